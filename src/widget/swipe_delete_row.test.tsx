/*
 * Drives SwipeDeleteRow with synthetic pointer events and reads the outcome from the DOM: the
 * track's transform for where the row stands, the action elements for what has been built. The
 * drag and tap helpers replay whole gestures, since the row decides between dragging, scrolling
 * and tapping from the sequence of events. The cases cover opening, closing, running an action and
 * handing the row's element on to another row.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SwipeDeleteRow } from './swipe_delete_row';

// Nothing has a width without a layout: the actions are taken to be 100 px wide together.
beforeEach(() => {
  // The row reads this width to bound a drag and to settle open. With 0 it could not open at all;
  // with 100 an open row stands at -100 and a slow release opens it past 50.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const host = (c: HTMLElement) => c.querySelector<HTMLElement>('.swipe-delete-host')!;
const track = (c: HTMLElement) => c.querySelector<HTMLElement>('.swipe-delete-track')!;
const actions = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.swipe-delete-action')];

/** A finger from (x, 20) moved by (dx, dy) in a few steps, then lifted. */
function drag(el: HTMLElement, dx: number, dy = 0, x = 300) {
  // The point a fraction f along the way: for dx = -150 the moves land 37.5, 75 and 150 px left of
  // the start. The first is already past the 8 px slop, so it settles whether this is a drag or a
  // scroll.
  const at = (f: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x + dx * f, clientY: 20 + dy * f });
  fireEvent.pointerDown(el, at(0));
  for (const f of [0.25, 0.5, 1]) fireEvent.pointerMove(el, at(f));
  fireEvent.pointerUp(el, at(1));
}

/** A finger down and up on one spot, and the click it makes. */
function tap(el: HTMLElement) {
  const at = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10 };
  // Besides starting a gesture, this clears the row's swallowClick flag. A drag just before sets
  // it, and the timer that resets it cannot run inside a synchronous test, so a bare click would
  // be swallowed.
  fireEvent.pointerDown(el, at);
  fireEvent.pointerUp(el, at);
  fireEvent.click(el);
}

describe('the swipe row', () => {
  test('a swipe to the left builds "删除" first, further actions after it, each as wide as asked', () => {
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
    expect(actions(view.container)).toEqual([]);
    // Pulls past the 100 px of actions; the row clamps at -100.
    drag(host(view.container), -150);
    expect(track(view.container).style.transform).toBe('translateX(-100px)');
    expect(actions(view.container).map((a) => [a.textContent, a.style.width])).toEqual([
      ['删除', '22vw'],
      ['编辑', '22vw'],
    ]);
    tap(actions(view.container)[1]!);
    // The edit action closed the row, so it has to be opened again to reach the delete button.
    drag(host(view.container), -150);
    tap(actions(view.container)[0]!);
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    // An action closes the row behind it.
    expect(track(view.container).style.transform).toBe('translateX(0px)');
  });

  test('without options it is the one delete action of its default width', () => {
    const view = render(
      <SwipeDeleteRow onDelete={() => {}}>
        <div>row</div>
      </SwipeDeleteRow>,
    );
    drag(host(view.container), -150);
    // The empty width means no inline style is set when actionWidth is left out.
    expect(actions(view.container).map((a) => [a.textContent, a.style.width])).toEqual([['删除', '']]);
  });

  // [moves (dx, dy) in turn from a closed row, where the row stands after them]
  test.each([
    ['a swipe left uncovers the actions', [[-150, 0]], -100],
    ['a mostly vertical move scrolls instead', [[-60, 90]], 0],
    ['a twitch under the slop does nothing', [[-6, 3]], 0],
    ['a swipe right on a closed row does nothing', [[150, 0]], 0],
    [
      'a swipe right on an open row closes it',
      [
        [-150, 0],
        [80, 0],
      ],
      0,
    ],
  ] as const)('%s', (_, moves, at) => {
    const view = render(
      <SwipeDeleteRow onDelete={() => {}}>
        <div>row</div>
      </SwipeDeleteRow>,
    );
    // Moves run in turn on the same row. In the closing case the second drag starts at -100 and
    // ends at -20, less than half uncovered and moving right, so it settles at 0.
    for (const [dx, dy] of moves) drag(host(view.container), dx, dy);
    // m41 is the horizontal shift, so a row with no transform and one at translateX(0px) both read
    // 0.
    expect(new DOMMatrix(track(view.container).style.transform || 'none').m41).toBe(at);
  });

  test('an open row closes at a tap on its contents, which the row does not take, or a touch elsewhere', () => {
    const onTap = vi.fn();
    const view = render(
      <>
        <SwipeDeleteRow onDelete={() => {}}>
          <button type="button" onClick={onTap}>
            row
          </button>
        </SwipeDeleteRow>
        <p>elsewhere</p>
      </>,
    );
    const open = () => drag(host(view.container), -150);
    const shift = () => new DOMMatrix(track(view.container).style.transform || 'none').m41;
    open();
    tap(view.getByText('row'));
    // The row's capture handler stops the click before the button sees it, so this tap only closes
    // the row; the next one gets through.
    expect([shift(), onTap.mock.calls.length]).toEqual([0, 0]);
    tap(view.getByText('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    open();
    // The outside listener sits on the document and looks only at the target, so a second finger's
    // id closes the row too.
    fireEvent.pointerDown(view.getByText('elsewhere'), { pointerId: 2 });
    expect(shift()).toBe(0);
  });

  // A list hands a row's element to the next row as it scrolls: the row is kept (not built
  // again), comes in closed, and "删除" deletes the row drawn now.
  test.each([
    ['closed', false],
    ['left open', true],
  ])('a row handed on %s', (_, open) => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <SwipeDeleteRow onDelete={first} rowKey={1}>
        <div>row 1</div>
      </SwipeDeleteRow>,
    );
    const row = host(view.container);
    if (open) drag(row, -150);
    view.rerender(
      <SwipeDeleteRow onDelete={second} rowKey={2}>
        <div>row 2</div>
      </SwipeDeleteRow>,
    );
    // The exact text also proves the actions are gone: a built delete action would add its label.
    expect(view.container.textContent).toBe('row 2');
    expect(host(view.container)).toBe(row);
    // Empty, not translateX(0px): a new rowKey resets the row without the closing animation.
    expect(track(view.container).style.transform).toBe('');
    drag(row, -150);
    tap(actions(view.container)[0]!);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
