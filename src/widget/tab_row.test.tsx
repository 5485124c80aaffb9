/*
 * Renders TabRow inside a small stateful parent and checks selection by tap and by arrow key,
 * where the underline sits, and how rowMasks decides which ends are hidden. The state has to live
 * in the parent, because TabRow draws whichever tab its active prop names and merely reports
 * changes.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { rowMasks, TabRow } from './tab_row';

function Row({ onChange = () => {}, line }: { onChange?: (i: number) => void; line?: 'auto' | 'fixed' }) {
  const [active, setActive] = useState(0);
  return (
    <TabRow
      titles={['报建工程', '小临工程', '其他类工程']}
      active={active}
      line={line}
      onChange={(i) => {
        onChange(i);
        setActive(i);
      }}
    />
  );
}

const tabs = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.adm-tabs-tab')];
/**
 * Reads the class and the aria attribute side by side, so that look and accessibility state cannot
 * drift apart unnoticed.
 */
const selected = (c: HTMLElement) =>
  tabs(c).map((t) => [t.textContent, t.classList.contains('adm-tabs-tab-active'), t.getAttribute('aria-selected')]);

describe('TabRow', () => {
  test('the selected tab holds the line; a tap on another selects it, on the selected one nothing', () => {
    const changes: number[] = [];
    const { container } = render(<Row onChange={(i) => changes.push(i)} line="fixed" />);
    expect(selected(container)).toEqual([
      ['报建工程', true, 'true'],
      ['小临工程', false, 'false'],
      ['其他类工程', false, 'false'],
    ]);
    // Queried afresh each time: the line is a child of the selected tab, so a change of tab puts a
    // new element elsewhere.
    const line = () => container.querySelectorAll('.adm-tabs-tab-line');
    expect(line()).toHaveLength(1);
    expect(line()[0]?.parentElement).toBe(tabs(container)[0]);
    expect(line()[0]?.classList.contains('tab-row-line-fixed')).toBe(true);

    // Tab 0 is already selected, so this click must leave no entry in changes.
    fireEvent.click(tabs(container)[0]!);
    fireEvent.click(tabs(container)[2]!);
    expect(changes).toEqual([2]);
    expect(line()).toHaveLength(1);
    expect(line()[0]?.parentElement).toBe(tabs(container)[2]);
    // It slides from where it was: the old place is cleared with the slide set.
    const moved = line()[0] as HTMLElement;
    expect([moved.style.transition, moved.style.left, moved.style.width]).toEqual([
      'left 0.2s cubic-bezier(0.25, 1, 0.5, 1), width 0.2s cubic-bezier(0.25, 1, 0.5, 1)',
      '',
      '',
    ]);
  });

  test('the arrow keys move the selection round the row and focus the new tab', () => {
    const onChange = vi.fn();
    const { container } = render(<Row onChange={onChange} />);
    const list = container.querySelector('[role="tablist"]')!;
    // From tab 0 of 3, left gives (0 - 1 + 3) % 3 = 2, the last tab; right from there gives (2 + 1
    // + 3) % 3 = 0.
    fireEvent.keyDown(list, { key: 'ArrowLeft' });
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(document.activeElement).toBe(tabs(container)[2]);
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(onChange).toHaveBeenLastCalledWith(0);
    // A key other than the two arrows returns before onChange, so the count stays at two.
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // The right end counts as hidden only when more than half a pixel remains. In the last row 144.6
  // + 375 = 519.6 is not below 519.5, so a fractional scroll position still reads as the end.
  test.each([
    [0, 375, 375, { left: false, right: false }],
    [0, 375, 520, { left: false, right: true }],
    [60, 375, 520, { left: true, right: true }],
    [145, 375, 520, { left: true, right: false }],
    [144.6, 375, 520, { left: true, right: false }],
  ])('a row scrolled by %d in %d of %d shows its hidden ends', (scrollLeft, width, scrollWidth, want) => {
    expect(rowMasks(scrollLeft, width, scrollWidth)).toEqual(want);
  });
});
