import { describe, expect, test } from 'vitest';
import { classesOf, scriptFaults, selectorsOf, sheetFaults } from './check_css.mjs';

const faults = (sheets) => sheetFaults(new Map(Object.entries(sheets)));

describe('stylesheets', () => {
  test('a class defined in sheets of two folders is a fault; two sheets of one folder may share it', () => {
    const found = faults({
      'src/project_info/project_info.css': '.pi-card { margin: 0 }\n.pi-badge { width: 70px }',
      'src/supervise/check_open/project_info/project_info.css': '.pi-page .pi-card { padding: 1px }',
      'src/supervise/check_open/other.css': '.co-card { color: red }',
      'src/supervise/check_open/more.css': '.co-card:hover { color: blue }',
    });
    expect(found).toEqual([
      '.pi-card is defined in sheets of 2 folders: src/project_info/project_info.css:1, src/supervise/check_open/project_info/project_info.css:1',
    ]);
  });

  test.each([
    ['a bare toolkit class', '.adm-tabs-tab { color: red }', 1],
    ['an element', 'button { border: 0 }', 1],
    ['the toolkit beneath an own class', '.pi-tabs .adm-tabs-tab { color: red }', 0],
    ['an own class inside :not()', 'div:not(.pi-x) { color: red }', 0],
  ])('outside src/res/, %s', (_name, css, n) => {
    expect(faults({ 'src/project_info/a.css': css })).toHaveLength(n);
    expect(faults({ 'src/res/app.css': css })).toHaveLength(0);
  });

  test('the same toolkit class beneath each folder’s own class is no clash', () => {
    expect(
      faults({
        'src/base/a.css': '.base-bar .adm-tabs-tab { color: red }',
        'src/project_info/b.css': '.pi-tabs .adm-tabs-tab { color: blue }',
      }),
    ).toEqual([]);
  });

  test('rules inside @media count, keyframe steps and comments do not', () => {
    const css = `/* .old-x { } */
@keyframes spin { from { transform: none } 50.5% { opacity: 1 } to { transform: rotate(1turn) } }
@media (max-width: 320px) {
  .pi-a, .pi-b > span { color: red; }
}
.pi-c[data-x="a.b"]::after { content: "{.no}"; }`;
    expect(selectorsOf(css)).toEqual([
      { selector: '.pi-a', line: 4 },
      { selector: '.pi-b > span', line: 4 },
      { selector: '.pi-c[data-x="a.b"]::after', line: 6 },
    ]);
    expect(classesOf('.pi-c[data-x="a.b"]::after')).toEqual(['pi-c']);
  });
});

describe('scripts', () => {
  test.each([
    ["style={{ color: '#1EB0F8' }}", true],
    ["fill={on ? '#fff' : Palette.white}", true],
    ['const t = "&#1234;";', false],
    ['stroke={Palette.accent}', false],
  ])('colour in %s: %s', (line, fault) => {
    expect(scriptFaults('src/a.tsx', line, { colours: true })).toHaveLength(fault ? 1 : 0);
  });

  test.each([
    ['{ fontSize: 14 }', true],
    ["{ fontSize: '14px' }", true],
    ['`.x{font-size:12px}`', true],
    ['{ fontSize: cw(14) }', false],
  ])('text size in %s: %s', (line, fault) => {
    expect(scriptFaults('src/a.tsx', line, { sizes: true })).toHaveLength(fault ? 1 : 0);
  });
});
