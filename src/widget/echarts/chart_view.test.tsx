import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ChartOption } from './chart_option';
import { ChartView, type EChartsModule } from './chart_view';

/** A stand-in for ECharts that writes down what each chart was asked, in order. */
function fakeCharts() {
  const log: string[] = [];
  const module: EChartsModule = {
    init: ((el: HTMLElement) => {
      const name = el.parentElement?.dataset.name ?? '?';
      log.push(`init ${name}`);
      return {
        on: () => undefined,
        resize: () => undefined,
        dispose: () => log.push(`dispose ${name}`),
        setOption: (o: { title?: { text?: string } }) => log.push(`draw ${name} ${o.title?.text}`),
      };
    }) as unknown as EChartsModule['init'],
  };
  return { log, module };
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

describe('charts shown together', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    globalThis.ResizeObserver ??= class {
      observe() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => vi.useRealTimers());

  test('are built one a task after the render, in order, each with its latest option', async () => {
    const { log, module } = fakeCharts();
    const view = render(<Page charts={['p', 'q']} module={module} />);
    expect(log).toEqual([]);
    // A new option before the first drawing: the drawing takes it, once.
    view.rerender(<Page charts={['p', 'q']} module={module} text="b" />);
    for (const want of [
      ['init p', 'draw p b'],
      ['init q', 'draw q b'],
    ]) {
      log.length = 0;
      await act(() => vi.advanceTimersToNextTimerAsync());
      expect(log).toEqual(want);
    }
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
});
