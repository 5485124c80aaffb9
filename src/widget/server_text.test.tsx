import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BLOCK, FOLD_AT } from './long_text';
import { ServerText } from './server_text';

const long = (n: number) => {
  const parts = ['施工现场', 'abc def', '😀', '\u200f', '，'];
  let s = '';
  for (let i = 0; s.length < n; i++) s += parts[i % parts.length];
  return s;
};

test('a text up to the fold is drawn as it is, with nothing around it', () => {
  const text = `${'扬'.repeat(FOLD_AT - 2)}\u200f\n`;
  const { container } = render(
    <div>
      <ServerText text={text} expandable />
    </div>,
  );
  expect(container.firstElementChild?.innerHTML).toBe(text);
});

test.each([
  [false, 'a row that cannot grow shows the head with "…" and no way on'],
  [true, 'an open row offers "展开全文"'],
])('expandable %s: %s', (expandable) => {
  const text = long(3 * FOLD_AT);
  const { container } = render(<ServerText text={text} expandable={expandable} />);
  const head = container.querySelector('.st-text')?.textContent ?? '';
  expect(text.startsWith(head)).toBe(true);
  expect(head.length).toBeGreaterThan(FOLD_AT - 8);
  expect(head.length).toBeLessThanOrEqual(FOLD_AT);
  expect(container.querySelector('.st-more')?.textContent).toBe('…');
  expect(screen.queryAllByRole('button', { name: '展开全文' })).toHaveLength(expandable ? 1 : 0);
});

test('"展开全文" shows every character, in blocks, without tapping the row around it', () => {
  const text = long(100_000);
  const rowTap = vi.fn();
  const { container } = render(
    <div onClick={rowTap}>
      <ServerText text={text} expandable />
    </div>,
  );
  fireEvent.click(screen.getByRole('button', { name: '展开全文' }));
  expect(rowTap).not.toHaveBeenCalled();
  const whole = container.querySelector('.st-whole');
  expect(whole?.textContent).toBe(text);
  expect(container.querySelectorAll('.st-block').length).toBeGreaterThanOrEqual(Math.ceil(text.length / BLOCK));
  expect(container.textContent).not.toContain('…');
});

describe('the box of a long head that may run on', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Puts every fold's top at `top`, as the browser would lay it out. */
  const foldsAt = (top: number) => {
    const real = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('st-fold') ? new DOMRect(0, top, 300, 600) : real.call(this);
    });
  };
  const waiting = (c: HTMLElement) => c.querySelector('.st-fold')?.classList.contains('st-fold-waiting');

  test('one starting on the first screen is laid out with the page', () => {
    foldsAt(innerHeight - 1);
    const { container } = render(<ServerText text={long(3 * FOLD_AT)} expandable />);
    expect(waiting(container)).toBe(false);
  });

  test('one below it waits for the first picture, then for the screen to near, with its text in place', async () => {
    foldsAt(innerHeight + 10);
    const text = long(3 * FOLD_AT);
    const { container } = render(<ServerText text={text} expandable />);
    expect(waiting(container)).toBe(true);
    expect(text.startsWith(container.querySelector('.st-text')?.textContent ?? '-')).toBe(true);
    await waitFor(() => expect(waiting(container)).toBe(false));
    expect(screen.getByRole('button', { name: '展开全文' })).toBeTruthy();
  });

  test('a text short enough to show whole, or in a row that cannot grow, has no box', () => {
    const { container } = render(
      <div>
        <ServerText text="夜间施工" expandable />
        <ServerText text={long(3 * FOLD_AT)} />
      </div>,
    );
    expect(container.querySelector('.st-fold')).toBeNull();
  });
});
