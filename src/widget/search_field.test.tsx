import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { SearchField, SearchGate } from './search_field';
import { TextEditingController } from './text_editing_controller';

type Step = ['change', string, boolean?] | ['end', string] | ['reset'];

describe('search gate', () => {
  test.each<[string, Step[], string[]]>([
    [
      'pinyin letters of a composition send nothing',
      [
        ['change', 'j', true],
        ['change', 'jian', true],
      ],
      [],
    ],
    [
      'the end of a composition sends once',
      [
        ['change', 'jian', true],
        ['end', '建'],
      ],
      ['建'],
    ],
    [
      'the same text changed after the end sends nothing',
      [
        ['end', '建'],
        ['change', '建'],
      ],
      ['建'],
    ],
    [
      'another text after the end sends',
      [
        ['end', '建'],
        ['change', '建设'],
      ],
      ['建', '建设'],
    ],
    [
      'the repeat is dropped once only',
      [
        ['end', '建'],
        ['change', '建'],
        ['change', '建'],
      ],
      ['建', '建'],
    ],
    [
      'plain typing sends every change',
      [
        ['change', 'a'],
        ['change', 'ab'],
      ],
      ['a', 'ab'],
    ],
    ['a reset forgets the composed text', [['end', '建'], ['reset'], ['change', '建']], ['建', '建']],
  ])('%s', (_, steps, want) => {
    const gate = new SearchGate();
    const sent: string[] = [];
    for (const s of steps) {
      if (s[0] === 'change' && gate.change(s[1], s[2] ?? false)) sent.push(s[1]);
      if (s[0] === 'end' && gate.compositionEnd(s[1])) sent.push(s[1]);
      if (s[0] === 'reset') gate.reset();
    }
    expect(sent).toEqual(want);
  });
});

/** A caller that holds the text and updates it only when a search goes out. */
function Host({ searched }: { searched: string[] }) {
  const [name, setName] = useState('');
  return (
    <SearchField
      value={name}
      onSearch={(t) => {
        searched.push(t);
        setName(t);
      }}
    />
  );
}

function field(extra: Partial<Parameters<typeof SearchField>[0]> = {}) {
  const searched: string[] = [];
  const submitted: string[] = [];
  const { container } = render(
    <SearchField
      placeholder="按工程名称检索"
      onSearch={(t) => searched.push(t)}
      onSubmit={(t) => submitted.push(t)}
      {...extra}
    />,
  );
  return { input: container.querySelector('input')!, searched, submitted };
}

describe('search field', () => {
  test('a composition sends nothing until its end, and the change after it sends nothing', () => {
    const { input, searched } = field();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'bin' } });
    fireEvent.change(input, { target: { value: '滨' } });
    fireEvent.compositionEnd(input);
    fireEvent.change(input, { target: { value: '滨' } });
    fireEvent.change(input, { target: { value: '滨江' } });
    expect(searched).toEqual(['滨', '滨江']);
  });

  test('Enter submits outside a composition only', () => {
    const { input, searched, submitted } = field();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'a' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.compositionEnd(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect([searched, submitted]).toEqual([['a'], ['a']]);
  });

  test('without a submit action Enter searches', () => {
    const searched: string[] = [];
    const { container } = render(<SearchField onSearch={(t) => searched.push(t)} />);
    const input = container.querySelector('input')!;
    fireEvent.change(input, { target: { value: 'x' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(searched).toEqual(['x', 'x']);
  });

  test('the caller keeps its controller and hears every edit', () => {
    const c = new TextEditingController('起');
    const edits: string[] = [];
    const { input } = field({ controller: c, onEdit: (t) => edits.push(t) });
    expect(input.value).toBe('起');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'qi' } });
    expect([c.text, edits]).toEqual(['qi', ['qi']]);
    act(() => c.clear());
    expect(input.value).toBe('');
  });

  test('a controlled value shows what is typed while the caller updates it only on a search', () => {
    const searched: string[] = [];
    const { container } = render(<Host searched={searched} />);
    const input = container.querySelector('input')!;
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'hu' } });
    expect(input.value).toBe('hu');
    fireEvent.compositionEnd(input, { target: { value: '湖' } });
    expect([input.value, searched]).toEqual(['湖', ['湖']]);
  });

  test('it draws its frame with the search icon before the hinted text box, and no other control', () => {
    const { input } = field();
    const frame = input.parentElement!;
    expect(frame.tagName).toBe('LABEL');
    expect(frame.className).toBe('search-field');
    const [icon, box, ...rest] = [...frame.children];
    expect([icon.tagName.toLowerCase(), icon.getAttribute('class'), icon.getAttribute('aria-hidden')]).toEqual([
      'svg',
      'search-field-icon',
      'true',
    ]);
    expect([box, rest]).toEqual([input, []]);
    expect([input.className, input.placeholder, input.type]).toEqual([
      'search-field-input',
      '按工程名称检索',
      'search',
    ]);
    expect(frame.querySelectorAll('button')).toHaveLength(0);
  });

  test.each<[string, Partial<Parameters<typeof SearchField>[0]>, string, string]>([
    [
      'a page frame keeps the shared one',
      { boxClassName: 'dw-search' },
      'search-field dw-search',
      'search-field-input',
    ],
    ['a page text box keeps the shared one', { className: 'ws-input' }, 'search-field', 'search-field-input ws-input'],
  ])('%s', (_, extra, frameClass, inputClass) => {
    const { input } = field(extra);
    expect([input.parentElement!.className, input.className]).toEqual([frameClass, inputClass]);
  });

  test('a tap on the icon or the frame reaches the text box', () => {
    const { input } = field();
    // The frame is the text box's label: the browser hands its taps to the box.
    expect((input.parentElement as HTMLLabelElement).control).toBe(input);
  });
});
