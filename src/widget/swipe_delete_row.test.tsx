import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SwipeDeleteRow } from './swipe_delete_row';

describe('the swipe row', () => {
  test('"删除" comes first, further actions after it, each as wide as asked', () => {
    const onDelete = vi.fn();
    const onEdit = vi.fn();
    const view = render(
      <SwipeDeleteRow
        onDelete={onDelete}
        actionWidth="22vw"
        actions={[{ key: 'edit', text: '编辑', color: 'blue', onClick: onEdit }]}
      >
        <div>row</div>
      </SwipeDeleteRow>,
    );
    const actions = [...view.container.querySelectorAll<HTMLElement>('.swipe-delete-action')];
    expect(actions.map((a) => a.textContent)).toEqual(['删除', '编辑']);
    expect(actions.map((a) => a.style.width)).toEqual(['22vw', '22vw']);
    fireEvent.click(actions[1]!);
    fireEvent.click(actions[0]!);
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });

  test('without options it is the one delete action of its default width', () => {
    const view = render(
      <SwipeDeleteRow onDelete={() => {}}>
        <div>row</div>
      </SwipeDeleteRow>,
    );
    const actions = [...view.container.querySelectorAll<HTMLElement>('.swipe-delete-action')];
    expect(actions).toHaveLength(1);
    expect(actions[0]!.style.width).toBe('');
  });

  // A list hands a row's element to the next row as it scrolls: the swipe is kept (not built
  // again) unless it was left open, and "删除" deletes the row drawn now.
  test.each([
    ['closed', false, true],
    ['left open', true, false],
  ])('a row handed on %s', (_, open, kept) => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <SwipeDeleteRow onDelete={first} rowKey={1}>
        <div>row 1</div>
      </SwipeDeleteRow>,
    );
    const swipe = view.container.querySelector('.adm-swipe-action');
    if (open) {
      // Focus uncovers the actions, as far as they are wide (nothing is wide without a layout).
      const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
      fireEvent.focus(view.container.querySelector('.adm-swipe-action-actions-right')!);
      width.mockRestore();
    }
    view.rerender(
      <SwipeDeleteRow onDelete={second} rowKey={2}>
        <div>row 2</div>
      </SwipeDeleteRow>,
    );
    expect(view.container.textContent).toContain('row 2');
    expect(view.container.querySelector('.adm-swipe-action') === swipe).toBe(kept);
    fireEvent.click(view.container.querySelector('.swipe-delete-action')!);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
