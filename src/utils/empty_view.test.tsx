/*
 * Renders the empty view and the line into a test DOM and checks what they show and how the
 * refresh button follows its props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { EmptyView } from './empty_view';
import { lineView } from './line_view';

describe('EmptyView', () => {
  test('with hideButton it shows picture and text and no button', () => {
    render(<EmptyView message="暂无数据" hideButton />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Only the end of the address is matched, as the app's base goes before it.
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/fire\.png$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the refresh button runs the action, and is disabled without one', () => {
    const action = vi.fn();
    const { unmount } = render(<EmptyView message="m" onPressed={action} />);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(action).toHaveBeenCalledOnce();
    // The first view has to go: with two "刷新" buttons in the document, getByRole would throw.
    unmount();
    render(<EmptyView message="m" />);
    expect((screen.getByRole('button', { name: '刷新' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

// A size of 0 must stay 0: the 5px default is for a missing size only.
test.each([
  [undefined, '5px'],
  [0, '0px'],
])('lineView(size %s) has a margin of %s', (size, margin) => {
  render(lineView(size === undefined ? undefined : { size }));
  expect((document.querySelector('.line-view') as HTMLElement).style.margin).toBe(margin);
});
