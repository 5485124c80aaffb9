import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountNavigator } from '../widget/test_navigator';
import { BasePullLoadViewMode } from './base_pull_load_vm';
import { forgetShownLists, PullLoadList, StateFill } from './pull_load_list';

const pulls: Array<() => Promise<unknown>> = [];

// The gesture component is the toolkit's; the pull is handed to the test.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PullToRefresh: (p: { onRefresh: () => Promise<unknown>; children: ReactNode }) => {
    pulls.push(p.onRefresh);
    return <div>{p.children}</div>;
  },
}));

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class Vm extends BasePullLoadViewMode<string> {
  answers: Array<(rows: string[]) => void> = [];
  loadData() {
    const d = deferred<string[]>();
    this.answers.push(d.resolve);
    return d.promise;
  }
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

function List({ vm }: { vm: Vm }) {
  return (
    <PullLoadList
      vm={vm}
      className="my-scroll"
      rowsProps={{ className: 'my-rows' }}
      renderItem={(row, i) => <p data-i={i}>{row}</p>}
      whenError={<StateFill vm={vm} state="error" />}
      whenEmpty={<p className="own-empty">没有行</p>}
    />
  );
}

describe('PullLoadList', () => {
  beforeEach(() => forgetShownLists());

  test('draws each row with its index, the empty view without rows and the error view on failure', async () => {
    mountNavigator();
    const vm = new Vm();
    const { container, rerender } = render(<List vm={vm} />);
    expect(container.querySelector('.own-empty')).not.toBeNull();
    vm.refresh();
    vm.answers[0]!(['甲', '乙']);
    await flush();
    rerender(<List vm={vm} />);
    const drawn = [...container.querySelectorAll('.my-rows p')].map((p) => [p.getAttribute('data-i'), p.textContent]);
    expect(drawn).toEqual([
      ['0', '甲'],
      ['1', '乙'],
    ]);
    vm.showError(new Error('down'));
    rerender(<List vm={vm} />);
    expect(container.querySelector('[data-state="error"]')).not.toBeNull();
    expect(container.querySelector('.my-rows')).toBeNull();
  });

  test('a pull-down refreshes and holds until the reply is shown, which jumps the list to the top', async () => {
    mountNavigator();
    const vm = new Vm();
    vm.refresh();
    vm.answers[0]!(['甲']);
    await flush();
    const { container } = render(<List vm={vm} />);
    const scroller = container.querySelector<HTMLElement>('.my-scroll')!;
    scroller.scrollTop = 40;
    expect(scroller.scrollTop).toBe(40);
    let held = true;
    void pulls.at(-1)!().then(() => {
      held = false;
    });
    await flush();
    expect([vm.answers.length, held]).toEqual([2, true]);
    vm.answers[1]!(['丙']);
    await flush();
    expect([held, scroller.scrollTop, vm.list]).toEqual([false, 0, ['丙']]);
  });

  test.each([
    ['empty', (vm: Vm) => vm.answers[0]!([])],
    ['error', (vm: Vm) => vm.showError(new Error('down'))],
  ])("the page's own %s view stands in the list's pull area: a pull refreshes", async (_, reach) => {
    mountNavigator();
    const vm = new Vm();
    vm.refresh();
    reach(vm);
    await flush();
    const { container } = render(<List vm={vm} />);
    expect(container.querySelector('.my-scroll.base-pullload-state')).not.toBeNull();
    expect(container.querySelector('.my-rows')).toBeNull();
    void pulls.at(-1)!();
    expect(vm.answers).toHaveLength(2);
  });

  // There is no layout here: the view is taken to be the window (768 high)
  // and every row the first guess of 60, so the window of rows is known.
  test('only the rows near the view are built, and a scroll builds those it reaches', async () => {
    mountNavigator();
    const vm = await firstPageVm(1000);
    const { container } = render(<List vm={vm} />);
    const shown = () => [...container.querySelectorAll('.my-rows p')].map((p) => Number(p.getAttribute('data-i')));
    expect(shown()[0]).toBe(0);
    expect(shown().length).toBeGreaterThan(10);
    expect(shown().length).toBeLessThan(40);
    const scroller = container.querySelector<HTMLElement>('.my-scroll')!;
    scroller.scrollTop = 60 * 990;
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(shown().at(-1)).toBe(999);
    expect(shown()).not.toContain(900);
    // The window keeps the height of every row; each slot is moved to its row's place.
    expect(container.querySelector<HTMLElement>('.pull-load-window')!.style.height).toBe(`${60 * 1000}px`);
    const slot = container.querySelector<HTMLElement>(`[data-slot="${shown()[0]}"]`)!;
    expect(slot.style.top).toBe(`${60 * shown()[0]!}px`);
  });

  test('handed-on rows: a scroll rewrites the slots left behind in place, each at its row, and new rows drop the spares', async () => {
    mountNavigator();
    const vm = await firstPageVm(1000);
    const list = (v: Vm) => (
      <PullLoadList vm={v} className="my-scroll" recycleRows renderItem={(row, i) => <p data-i={i}>{row}</p>} />
    );
    const { container, rerender } = render(list(vm));
    const slots = () => [...container.querySelectorAll<HTMLElement>('[data-slot]')];
    const scroller = container.querySelector<HTMLElement>('.my-scroll')!;
    const scrollTo = (rows: number) => {
      scroller.scrollTop = 60 * rows;
      return act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
      });
    };
    // Past the top, with the rows beyond each edge built: as many slots as the list ever needs.
    await scrollTo(10);
    for (let i = 0; i < 6; i++) await flush();
    const built = new Set(slots());
    for (const rows of [13, 17, 22, 500, 20]) await scrollTo(rows);
    // No slot torn down: the rows now near the view are drawn in the slots first built.
    expect(slots().every((el) => built.has(el))).toBe(true);
    const placed = slots().map((el) => [Number(el.dataset.slot), el.style.top, el.textContent]);
    for (const [i, top, text] of placed) {
      expect(top).toBe(`${60 * (i as number)}px`);
      expect(text).toBe(`行${i}`);
    }
    expect(placed.map(([i]) => i)).toContain(20);
    vm.refresh();
    vm.answers[1]!(Array.from({ length: 30 }, (_, i) => `换${i}`));
    await flush();
    rerender(list(vm));
    const shown = slots().map((el) => el.textContent);
    expect(shown.every((t) => t?.startsWith('换'))).toBe(true);
    expect(slots().length).toBeLessThan(built.size);
  });

  test('a grid draws its rows in lines of the given count, the last line short', async () => {
    mountNavigator();
    const vm = new Vm();
    vm.refresh();
    vm.answers[0]!(Array.from({ length: 10 }, (_, i) => `格${i}`));
    await flush();
    const { container } = render(<PullLoadList vm={vm} columns={3} renderItem={(row, i) => <p data-i={i}>{row}</p>} />);
    const lines = [...container.querySelectorAll('[data-slot]')].map((line) =>
      [...line.querySelectorAll('p')].map((p) => p.getAttribute('data-i')),
    );
    expect(lines).toEqual([['0', '1', '2'], ['3', '4', '5'], ['6', '7', '8'], ['9']]);
  });

  test('with the initial refresh, the list pulls page 1 once each time it is shown anew with rows', async () => {
    mountNavigator();
    class Initial extends Vm {
      constructor() {
        super({ initialRefresh: true });
      }
    }
    const vm = new Initial();
    const { rerender, unmount } = render(<List vm={vm} />);
    vm.refresh();
    vm.answers[0]!(['甲']);
    await flush();
    // Shown with rows: one pull of its own.
    rerender(<List vm={vm} />);
    await flush();
    expect(vm.answers).toHaveLength(2);
    vm.answers[1]!(['甲']);
    await flush();
    rerender(<List vm={vm} />);
    await flush();
    expect(vm.answers).toHaveLength(2);
    unmount();
    render(<List vm={vm} />);
    await flush();
    expect(vm.answers).toHaveLength(3);
  });

  // With a resize observer the rows' heights come from the frame's own layout: the commit
  // reads no layout, and the rows are placed before the frame is painted.
  test('the first commit reads no layout; the frame takes the scroller and places the rows by their heights', async () => {
    mountNavigator();
    const layout = fakeLayout();
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      vi.spyOn(Element.prototype, 'scrollTop', 'get'),
    ];
    try {
      const { container } = await hundredRows();
      expect(reads.map((r) => r.mock.calls.length)).toEqual([0, 0, 0]);
      const slots = [...container.querySelectorAll<HTMLElement>('[data-slot]')];
      expect(slots.length).toBeGreaterThan(10);
      // The frame: the list takes its scroller, then the observer reports each row 100 high.
      act(() => layout.frame());
      act(() => layout.report(slots, 100));
      expect(slots.slice(0, 4).map((el) => el.style.top)).toEqual(['0px', '100px', '200px', '300px']);
    } finally {
      for (const r of reads) r.mockRestore();
      layout.restore();
    }
  });

  // The frame finds the rows 10 below the scroller's top, and that margin is drawn before the
  // rows first built report 100 each: every row not built yet is then taken to be 100 too, or
  // the list ends short and a scroll to its end is left in the middle once those rows are met.
  test('the whole list takes the height the first rows taught, after the frame has moved the rows', async () => {
    mountNavigator();
    const layout = fakeLayout();
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('my-scroll') ? 667 : 0;
      }),
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        return DOMRect.fromRect({ y: this.classList.contains('pull-load-window') ? 10 : 0, width: 375, height: 0 });
      }),
    ];
    try {
      const { container } = await hundredRows();
      const slots = [...container.querySelectorAll<HTMLElement>('[data-slot]')];
      act(() => layout.frame());
      act(() => layout.report(slots, 100));
      await flush();
      expect(container.querySelector<HTMLElement>('.pull-load-window')!.style.height).toBe(`${100 * 100}px`);
    } finally {
      for (const r of reads) r.mockRestore();
      layout.restore();
    }
  });

  test('a list of the classes of one shown before places its rows with the gap found then, from its first commit', async () => {
    mountNavigator();
    const layout = fakeLayout();
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('gap-scroll') ? 667 : 0;
      }),
      vi.spyOn(window, 'getComputedStyle').mockImplementation(() => ({ rowGap: '10px' }) as CSSStyleDeclaration),
    ];
    const tops = (c: HTMLElement) =>
      [...c.querySelectorAll<HTMLElement>('[data-slot]')].slice(0, 3).map((el) => el.style.top);
    try {
      const vm = await firstPageVm(100);
      const list = () => <PullLoadList vm={vm} className="gap-scroll" renderItem={(row) => <p>{row}</p>} />;
      const first = render(list());
      // Not known yet: the gap comes with the frame.
      expect(tops(first.container)).toEqual(['0px', '60px', '120px']);
      act(() => layout.frame());
      expect(tops(first.container)).toEqual(['0px', '70px', '140px']);
      first.unmount();
      const again = render(list());
      expect(tops(again.container)).toEqual(['0px', '70px', '140px']);
    } finally {
      for (const r of reads) r.mockRestore();
      layout.restore();
    }
  });

  test('a list of the classes of one shown before builds from its first commit only the rows its learned height fills', async () => {
    mountNavigator();
    const layout = fakeLayout();
    const slots = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-slot]')];
    try {
      const vm = await firstPageVm(100);
      const first = render(<List vm={vm} />);
      expect(slots(first.container)).toHaveLength(13);
      act(() => layout.frame());
      act(() => layout.report(slots(first.container), 100));
      await flush();
      first.unmount();
      // The window is 768 high: eight rows of 100 fill it.
      const again = render(<List vm={vm} />);
      expect(slots(again.container).map((el) => el.style.top)).toEqual(
        Array.from({ length: 8 }, (_, i) => `${i * 100}px`),
      );
      again.unmount();
      // Rows of other classes are guessed anew.
      const other = render(<PullLoadList vm={vm} className="other-scroll" renderItem={(row) => <p>{row}</p>} />);
      expect(slots(other.container)).toHaveLength(13);
    } finally {
      layout.restore();
    }
  });

  // The view is the window (768 high) and every row the guess of 60: 13 rows in view.
  test('a list drawn anew builds the rows beyond the view only after its frame, a few a frame; more rows of the same list keep them', async () => {
    mountNavigator();
    const layout = fakeLayout();
    try {
      const { vm, container, rerender } = await hundredRows();
      const shown = () => [...container.querySelectorAll('.my-rows p')].map((p) => p.textContent);
      expect(shown()).toHaveLength(13);
      await flush();
      // No frame yet: still only the rows in view.
      expect(shown()).toHaveLength(13);
      // Then a few more after each frame, up to six beyond the view.
      const grown: number[] = [];
      for (let i = 0; i < 4; i++) {
        act(() => layout.frame());
        await flush();
        grown.push(shown().length);
      }
      expect(grown).toEqual([15, 17, 19, 19]);
      // The next page: the same first row, the rows beyond the view stay.
      void vm.loadMore();
      vm.answers[1]!(Array.from({ length: 20 }, (_, i) => `新${i}`));
      await flush();
      rerender(<List vm={vm} />);
      expect(shown()).toHaveLength(19);
      // A refresh with other rows: a new list, built again from the rows in view.
      vm.refresh();
      vm.answers[2]!(Array.from({ length: 100 }, (_, i) => `换${i}`));
      await flush();
      rerender(<List vm={vm} />);
      expect(shown()).toEqual(Array.from({ length: 13 }, (_, i) => `换${i}`));
      for (let i = 0; i < 3; i++) {
        act(() => layout.frame());
        await flush();
      }
      expect(shown()).toHaveLength(19);
      // A list whose end is within six rows of the view is built to its end at once.
      vm.refresh();
      vm.answers[3]!(Array.from({ length: 19 }, (_, i) => `短${i}`));
      await flush();
      rerender(<List vm={vm} />);
      expect(shown().at(-1)).toBe('短18');
    } finally {
      layout.restore();
    }
  });
});

/** A view model holding a first page of `rows` rows ("行0", "行1", ...). */
async function firstPageVm(rows: number) {
  const vm = new Vm();
  vm.refresh();
  vm.answers[0]!(Array.from({ length: rows }, (_, i) => `行${i}`));
  await flush();
  return vm;
}

/** A list of 100 rows drawn from a first page. */
async function hundredRows() {
  const vm = await firstPageVm(100);
  return { vm, ...render(<List vm={vm} />) };
}

/**
 * A resize observer and frames of the test's own: `frame` runs the frames asked for,
 * `report` hands the observer the height of each element given.
 */
function fakeLayout() {
  const observed = new Map<Element, ResizeObserverCallback>();
  class FakeObserver {
    constructor(private readonly cb: ResizeObserverCallback) {}
    observe(el: Element) {
      observed.set(el, this.cb);
    }
    unobserve(el: Element) {
      observed.delete(el);
    }
    disconnect() {
      for (const [el, cb] of observed) if (cb === this.cb) observed.delete(el);
    }
  }
  const frames: FrameRequestCallback[] = [];
  const win = document.defaultView as unknown as Record<string, unknown>;
  const saved = { ro: win.ResizeObserver, raf: win.requestAnimationFrame };
  const targets = [win, globalThis as unknown as Record<string, unknown>];
  for (const target of targets) {
    target.ResizeObserver = FakeObserver;
    target.requestAnimationFrame = (cb: FrameRequestCallback) => frames.push(cb);
  }
  return {
    frame() {
      for (const cb of frames.splice(0)) cb(0);
    },
    report(els: Element[], height: number) {
      for (const el of els) {
        const entry = { target: el, borderBoxSize: [{ blockSize: height, inlineSize: 375 }] };
        observed.get(el)?.([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
      }
    },
    restore() {
      for (const target of targets) {
        target.ResizeObserver = saved.ro;
        target.requestAnimationFrame = saved.raf;
      }
    },
  };
}
