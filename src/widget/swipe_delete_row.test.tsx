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
});
