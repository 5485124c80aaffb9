import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { RefreshConfiguration } from './refresh_indicator';
import { pullUpExtent, SmartRefresher } from './smart_refresher';
import { mountNavigator } from './test_navigator';

type Status = 'pulling' | 'canRelease' | 'refreshing' | 'complete';
const seen: { onRefresh?: () => Promise<unknown>; renderText?: (s: Status) => ReactNode; completeDelay?: number } = {};

// The gesture component is the toolkit's; what we give it is ours.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PullToRefresh: (p: typeof seen & { children: ReactNode }) => {
    Object.assign(seen, p);
    return <div>{p.children}</div>;
  },
}));

function textOf(s: Status) {
  const { container, unmount } = render(seen.renderText!(s));
  const t = container.textContent;
  unmount();
  return t;
}

describe('SmartRefresher header', () => {
  test('shows the pull states and holds the completed state 600 ms', async () => {
    mountNavigator();
    render(<SmartRefresher onRefresh={async () => {}}>rows</SmartRefresher>);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(seen.completeDelay).toBe(600);
    expect([textOf('pulling'), textOf('canRelease'), textOf('refreshing')]).toEqual([
      '下拉刷新',
      '松开刷新',
      '刷新中...',
    ]);
    await seen.onRefresh!();
    expect(textOf('complete')).toBe('刷新完成');
  });

  test.each([
    ['a rejected refresh', () => Promise.reject(new Error('x')), undefined],
    ['a controller that reports failure', async () => {}, 'failed' as const],
  ])(
    '%s shows "刷新失败" as long as a completed one, and never rejects to the gesture',
    async (_n, onRefresh, status) => {
      mountNavigator();
      const controller = status && {
        headerStatus: status,
        footerStatus: 'idle' as const,
        addListener() {},
        removeListener() {},
      };
      render(<SmartRefresher onRefresh={onRefresh} controller={controller} />);
      await expect(seen.onRefresh!()).resolves.toBeUndefined();
      expect(textOf('complete')).toBe('刷新失败');
      expect(seen.completeDelay).toBe(600);
    },
  );

  test('the next successful refresh clears the failed flag', async () => {
    mountNavigator();
    let fail = true;
    render(<SmartRefresher onRefresh={() => (fail ? Promise.reject(new Error('x')) : Promise.resolve())} />);
    await seen.onRefresh!();
    fail = false;
    await seen.onRefresh!();
    expect(textOf('complete')).toBe('刷新完成');
  });
});

describe('SmartRefresher footer pull-up', () => {
  type Footer = 'idle' | 'loading' | 'noMore' | 'failed';
  function source(footerStatus: Footer, headerStatus: 'idle' | 'refreshing' = 'idle') {
    return { headerStatus, footerStatus, addListener() {}, removeListener() {} };
  }

  function mountList(footer: Footer, opts: { header?: 'idle' | 'refreshing'; fill?: boolean } = {}) {
    mountNavigator();
    const onLoading = vi.fn();
    const { container } = render(
      <RefreshConfiguration hideFooterWhenNotFull={opts.fill === false}>
        <SmartRefresher
          className="list"
          enablePullUp
          controller={source(footer, opts.header)}
          onLoading={onLoading}
          onRefresh={() => new Promise(() => {})}
        >
          rows
        </SmartRefresher>
      </RefreshConfiguration>,
    );
    // The list here has no height, so it is always at its end.
    const list = container.querySelector('.list') as HTMLElement;
    const touch = (type: string, at?: { x: number; y: number }) =>
      act(() => {
        list.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: at === undefined ? [] : [{ clientX: at.x, clientY: at.y } as Touch],
          }),
        );
      });
    /** A finger from (200, 500) up by `distance` (and sideways by `dx`); gives the footer's text before it lets go. */
    const drag = (distance: number, end: 'touchend' | 'touchcancel' = 'touchend', dx = 0) => {
      touch('touchstart', { x: 200, y: 500 });
      for (let i = 1; i <= 10; i++) touch('touchmove', { x: 200 - (dx * i) / 10, y: 500 - (distance * i) / 10 });
      const during = footerText();
      touch(end);
      return during;
    };
    return { onLoading, drag };
  }

  const footerText = () => document.querySelector('.refresh-footer')?.textContent ?? null;

  test('past the threshold it reads "松开加载" and the release loads; a short pull reads "上拉加载" and loads nothing', () => {
    const { onLoading, drag } = mountList('idle');
    expect(footerText()).toBe('上拉加载');
    expect(drag(100)).toBe('上拉加载');
    expect(onLoading).not.toHaveBeenCalled();
    expect(footerText()).toBe('上拉加载');
    expect(drag(200)).toBe('松开加载');
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  test('a pull ended by the system, not by the finger, loads nothing; nor does a sideways swipe', () => {
    const { onLoading, drag } = mountList('idle');
    expect(drag(200, 'touchcancel')).toBe('松开加载');
    expect(drag(200, 'touchend', 300)).toBe('上拉加载');
    expect(onLoading).not.toHaveBeenCalled();
  });

  test.each([
    ['a page is on its way', 'loading' as const, {}, '加载中...'],
    ['there is no more data', 'noMore' as const, {}, '没有更多数据'],
    ['a refresh is on its way', 'idle' as const, { header: 'refreshing' as const }, '上拉加载'],
    ['the list does not fill its view', 'idle' as const, { fill: false }, null],
  ])('while %s a pull loads nothing', (_n, footer, opts, text) => {
    const { onLoading, drag } = mountList(footer, opts);
    expect(drag(300)).toBe(text);
    expect(onLoading).not.toHaveBeenCalled();
  });

  test('a failed footer loads again on a pull or on a tap, but not while a pull-down refresh runs', async () => {
    const { onLoading, drag } = mountList('failed');
    expect(footerText()).toBe('加载失败');
    expect(drag(200)).toBe('松开加载');
    fireEvent.click(document.querySelector('.refresh-footer')!);
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(footerText()).toBe('加载失败');
    // A pull-down whose page 1 has not come back yet.
    void act(() => void seen.onRefresh!());
    fireEvent.click(document.querySelector('.refresh-footer')!);
    drag(200);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  test('a page that came back keeps "加载中..." for the hold, then shows its state once, with no frame of it before', async () => {
    mountNavigator();
    vi.useFakeTimers();
    try {
      const listeners = new Set<() => void>();
      const controller = {
        headerStatus: 'idle' as const,
        footerStatus: 'loading' as Footer,
        addListener: (l: () => void) => void listeners.add(l),
        removeListener: (l: () => void) => void listeners.delete(l),
      };
      const { container } = render(
        <RefreshConfiguration hideFooterWhenNotFull={false}>
          <SmartRefresher enablePullUp controller={controller}>
            rows
          </SmartRefresher>
        </RefreshConfiguration>,
      );
      const footer = container.querySelector('.refresh-footer')!;
      // Every state the footer was drawn in: each change's old value, then the last.
      const was: (string | null)[] = [];
      const watch = new MutationObserver((records) => was.push(...records.map((r) => r.oldValue)));
      watch.observe(footer, { attributes: true, attributeFilter: ['data-status'], attributeOldValue: true });
      const set = async (status: Footer) => {
        controller.footerStatus = status;
        act(() => {
          for (const l of listeners) l();
        });
        await Promise.resolve();
      };
      await set('failed');
      expect(footer.getAttribute('data-status')).toBe('loading');
      await act(async () => {
        vi.advanceTimersByTime(299);
      });
      expect(footer.getAttribute('data-status')).toBe('loading');
      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      was.push(...watch.takeRecords().map((r) => r.oldValue));
      watch.disconnect();
      expect([...was, footer.getAttribute('data-status')]).toEqual(['loading', 'failed']);
    } finally {
      vi.useRealTimers();
    }
  });

  test('the pull grows more slowly than the finger and passes the 60 px threshold at 150 px', () => {
    expect(pullUpExtent(0, 300)).toBe(0);
    expect(pullUpExtent(-20, 300)).toBe(0);
    expect(pullUpExtent(149, 300)).toBeLessThan(60);
    expect(pullUpExtent(151, 300)).toBeGreaterThan(60);
    expect(pullUpExtent(100_000, 300)).toBeLessThan(300);
  });
});

describe('SmartRefresher measuring', () => {
  class FakeResizeObserver {
    static last: FakeResizeObserver | undefined;
    readonly targets: Element[] = [];
    constructor(private readonly cb: (entries: Array<{ target: Element; contentRect: { height: number } }>) => void) {
      FakeResizeObserver.last = this;
    }
    observe(t: Element) {
      this.targets.push(t);
    }
    disconnect() {}
    report(sizes: Array<[Element, number]>) {
      act(() => this.cb(sizes.map(([target, height]) => ({ target, contentRect: { height } }))));
    }
  }

  test('watches only its own box and its rows, reads no layout while drawing, and shows the footer once the rows fill it', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const read = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    try {
      mountNavigator();
      const { container, rerender } = render(
        <SmartRefresher className="list" enablePullUp>
          <p>row</p>
        </SmartRefresher>,
      );
      rerender(
        <SmartRefresher className="list" enablePullUp>
          <p>row</p>
          <p>row 2</p>
        </SmartRefresher>,
      );
      expect(read).not.toHaveBeenCalled();
      const ro = FakeResizeObserver.last!;
      const list = container.querySelector('.list')!;
      const rows = container.querySelector('.refresh-rows')!;
      expect(ro.targets).toEqual([list, rows]);
      const footer = () => container.querySelector('.refresh-footer');
      ro.report([
        [list, 600],
        [rows, 500],
      ]);
      expect(footer()).toBeNull();
      ro.report([[rows, 640]]);
      expect(footer()?.textContent).toBe('上拉加载');
      ro.report([[list, 700]]);
      expect(footer()).toBeNull();
    } finally {
      read.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  // The rows' size comes a frame after they are drawn: a scroll can reach the end before the
  // footer is shown. It is answered once the rows are known to fill the list, if it was at the end.
  test.each([
    ['at the end', 500, 1],
    ['short of the end', 400, 0],
  ])(
    'a scroll that stopped %s before the rows filled the list: once they do, it loads only from the end',
    (_, top, loads) => {
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      try {
        mountNavigator();
        const onLoading = vi.fn();
        const { container } = render(
          <SmartRefresher className="list" enablePullUp onLoading={onLoading}>
            <p>row</p>
          </SmartRefresher>,
        );
        const list = container.querySelector<HTMLElement>('.list')!;
        const rows = container.querySelector('.refresh-rows')!;
        Object.defineProperties(list, {
          scrollHeight: { value: 1100 },
          clientHeight: { value: 600 },
          scrollTop: { value: top },
        });
        act(() => {
          list.dispatchEvent(new Event('scroll'));
        });
        expect(onLoading).not.toHaveBeenCalled();
        FakeResizeObserver.last!.report([
          [list, 600],
          [rows, 1100],
        ]);
        expect(onLoading).toHaveBeenCalledTimes(loads);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );
});
