import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import type { ChartOption } from './chart_option';
import { ChartView, type EChartsModule } from './chart_view';

/** A stand-in for ECharts that writes down what each chart was asked, in order. */
function fakeCharts() {
  const log: string[] = [];
  // Each chart's event handlers by name, so a test can play the chart's drawing events.
  const events = new Map<string, Map<string, () => void>>();
  const module: EChartsModule = {
    init: ((el: HTMLElement) => {
      const name = el.parentElement?.dataset.name ?? '?';
      log.push(`init ${name}`);
      const on = new Map<string, () => void>();
      events.set(name, on);
      return {
        on: (event: string, handler: () => void) => on.set(event, handler),
        resize: () => undefined,
        dispose: () => log.push(`dispose ${name}`),
        setOption: (o: { title?: { text?: string } }) => log.push(`draw ${name} ${o.title?.text}`),
      };
    }) as unknown as EChartsModule['init'],
  };
  return { log, module, emit: (name: string, event: string) => events.get(name)?.get(event)?.() };
}

const option = (text: string): ChartOption => ({ title: { text }, series: [] });

function Page({ charts, module, text = 'a' }: { charts: string[]; module: EChartsModule; text?: string }) {
  return (
    <>
      {charts.map((n) => (
        <div key={n} data-name={n}>
          <ChartView echarts={module} option={option(text)} />
        </div>
      ))}
    </>
  );
}

/** Timers and frames under the test's hand, and a size observer that reports nothing. */
function fakeFrames() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

describe('charts shown together', () => {
  beforeEach(fakeFrames);
  afterEach(() => vi.useRealTimers());

  test('are built after a painted frame, in order, each with its latest option', async () => {
    const { log, module } = fakeCharts();
    const view = render(<Page charts={['p', 'q']} module={module} />);
    expect(log).toEqual([]);
    // A new option before the first drawing: the drawing takes it, once.
    view.rerender(<Page charts={['p', 'q']} module={module} text="b" />);
    // The frame first (painted without the charts), then the charts in a task of their own:
    // these cost nothing, so they share one turn.
    await act(() => vi.advanceTimersToNextTimerAsync());
    expect(log).toEqual([]);
    await act(() => vi.advanceTimersToNextTimerAsync());
    expect(log).toEqual(['init p', 'draw p b', 'init q', 'draw q b']);
    log.length = 0;
    view.rerender(<Page charts={['p', 'q']} module={module} text="c" />);
    expect(log).toEqual(['draw p c', 'draw q c']);
  });

  test('a chart gone before its turn is never built, and the ones after it still are', async () => {
    const { log, module } = fakeCharts();
    const view = render(<Page charts={['p', 'q']} module={module} />);
    view.rerender(<Page charts={['q']} module={module} />);
    await act(() => vi.runAllTimersAsync());
    expect(log).toEqual(['init q', 'draw q a']);
  });

  test('a drawing is marked drawn at its first frame and finished after its animation, afresh each time', async () => {
    const { module, emit } = fakeCharts();
    const view = render(<Page charts={['p']} module={module} />);
    await act(() => vi.runAllTimersAsync());
    const box = view.container.querySelector<HTMLElement>('[data-chart]')!;
    expect([box.dataset.drawn, box.dataset.finished]).toEqual([undefined, undefined]);
    emit('p', 'rendered');
    expect([box.dataset.drawn, box.dataset.finished]).toEqual(['true', undefined]);
    emit('p', 'finished');
    expect([box.dataset.drawn, box.dataset.finished]).toEqual(['true', 'true']);
    // A new option is a new drawing: neither mark holds until its own events.
    view.rerender(<Page charts={['p']} module={module} text="b" />);
    expect([box.dataset.drawn, box.dataset.finished]).toEqual([undefined, undefined]);
    emit('p', 'rendered');
    expect(box.dataset.drawn).toBe('true');
  });
});

test("a chart is built in the library's own font first, a Chinese one after it, by its page's renderer", async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  const built: string[] = [];
  const module = {
    init: ((_el: HTMLElement, theme: { textStyle: { fontFamily: string } }, opts: { renderer: string }) => {
      built.push(`${opts.renderer}: ${theme.textStyle.fontFamily}`);
      return { on: () => undefined, resize: () => undefined, dispose: () => undefined, setOption: () => undefined };
    }) as unknown as EChartsModule['init'],
  };
  render(
    <>
      <ChartView echarts={module} option={option('a')} />
      <ChartView echarts={module} option={option('b')} renderer="svg" />
    </>,
  );
  await act(() => vi.runAllTimersAsync());
  expect(built).toEqual(['canvas: sans-serif, "Noto Sans CJK SC"', 'svg: sans-serif, "Noto Sans CJK SC"']);
});

test("a chart is built at its box's reported size, and redrawn only when the box is no longer that size", async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const was = globalThis.ResizeObserver;
  onTestFinished(() => {
    vi.useRealTimers();
    globalThis.ResizeObserver = was;
  });
  let report: ((entries: Array<{ contentRect: { width: number; height: number } }>) => void) | undefined;
  globalThis.ResizeObserver = class {
    constructor(cb: typeof report) {
      report = cb;
    }
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  const calls: string[] = [];
  const module = {
    init: ((_el: HTMLElement, _theme: unknown, opts: { width?: number; height?: number }) => {
      calls.push(`init ${opts.width}x${opts.height}`);
      return {
        on: () => undefined,
        getWidth: () => opts.width,
        getHeight: () => opts.height,
        resize: (to: { width: number; height: number }) => calls.push(`resize ${to.width}x${to.height}`),
        dispose: () => undefined,
        setOption: () => undefined,
      };
    }) as unknown as EChartsModule['init'],
  };
  render(<ChartView echarts={module} option={option('a')} />);
  // The frame's layout reports the box before the chart's turn: the library need not read it.
  report?.([{ contentRect: { width: 343.4, height: 300 } }]);
  await act(() => vi.runAllTimersAsync());
  expect(calls).toEqual(['init 343x300']);
  for (const [width, height] of [
    [343.2, 300],
    [343, 260],
    [200, 300],
  ] as const)
    report?.([{ contentRect: { width, height } }]);
  expect(calls).toEqual(['init 343x300', 'resize 343x260', 'resize 200x300']);
});

describe('a chart drawn ahead, off the page', () => {
  /** A fresh chart host over a stand-in library that writes down what it was asked. */
  async function rig() {
    vi.resetModules();
    const host = await import('./chart_view');
    const log: string[] = [];
    const module = {
      init: ((el: HTMLElement, _theme: unknown, opts: { renderer: string }) => {
        log.push(`init ${el.isConnected ? 'on the page' : 'off the page'} ${opts.renderer}`);
        return {
          on: () => undefined,
          resize: () => undefined,
          setOption: (o: ChartOption, how: { notMerge: boolean }) => {
            if (o.title === undefined) throw new Error('no canvas');
            log.push(`draw ${Object.keys(o).join(',')} ${how.notMerge}`);
          },
          dispose: () => log.push('dispose'),
        };
      }) as unknown as EChartsModule['init'],
    };
    return { host, module, log };
  }

  beforeEach(fakeFrames);
  afterEach(() => vi.useRealTimers());

  test('is drawn in a task of its own and let go; a fault in it stays quiet', async () => {
    const r = await rig();
    r.host.warmChart(r.module, { title: {}, toolbox: { show: false }, series: [] }, 'svg');
    expect(r.log).toEqual([]);
    await vi.runAllTimersAsync();
    expect(r.log).toEqual(['init off the page svg', 'draw title,series true', 'dispose']);
    r.log.length = 0;
    r.host.warmChart(r.module, { series: [] });
    await vi.runAllTimersAsync();
    expect(r.log).toEqual(['init off the page canvas', 'dispose']);
  });

  test('waits behind every waiting task where the browser can queue it so', async () => {
    const r = await rig();
    const posted: Array<{ priority: string; run: () => void }> = [];
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, o: { priority: string }) => {
        posted.push({ priority: o.priority, run });
        return Promise.resolve();
      },
    });
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    r.host.warmChart(r.module, option('ahead'));
    await vi.runAllTimersAsync();
    expect(r.log).toEqual([]);
    expect(posted.map((p) => p.priority)).toEqual(['background']);
    posted[0]?.run();
    expect(r.log).toEqual(['init off the page canvas', 'draw title,series true', 'dispose']);
  });

  test('is left out when a chart view asks for its build before its task', async () => {
    const r = await rig();
    r.host.warmChart(r.module, option('ahead'));
    render(<r.host.ChartView echarts={r.module} option={option('a')} />);
    await act(() => vi.runAllTimersAsync());
    // Only the page's own chart is built.
    expect(r.log).toEqual(['init on the page canvas', 'draw title,series true']);
  });
});
