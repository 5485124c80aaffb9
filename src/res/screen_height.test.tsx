import { expect, test } from 'vitest';
import { ch, h, initScreen, w } from './screen';

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

const root = () => document.documentElement.style;

test('a design height follows the screen height, portrait and landscape, and after a resize', () => {
  Object.assign(window, { innerWidth: 375, innerHeight: 667 });
  initScreen();
  expect([h(667), w(375), root().getPropertyValue('--h')]).toEqual([667, 375, '1px']);
  resize(667, 375);
  expect(h(667)).toBeCloseTo(375);
  expect(h(18)).toBeCloseTo((18 * 375) / 667);
  expect(w(375)).toBeCloseTo(667);
  expect(Number.parseFloat(root().getPropertyValue('--h'))).toBeCloseTo(375 / 667);
  expect(ch(18)).toBe('calc(var(--h, 1px) * 18)');
  resize(750, 1334);
  expect(h(10)).toBeCloseTo(20);
});
