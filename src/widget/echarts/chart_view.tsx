// The app's one chart host. A page imports `echarts/core`, registers the charts, components and
// renderer it uses, and hands the module in, so ECharts loads with that page's chunk only.
import type * as EChartsCore from 'echarts/core';
import { type CSSProperties, useEffect, useRef } from 'react';
import { emptyChartView } from '../widget_utils';
import { type ChartOption, prepareOption, sameOption } from './chart_option';

export type EChartsModule = Pick<typeof EChartsCore, 'init'>;

export interface ChartViewProps {
  echarts: EChartsModule;
  option: ChartOption;
  /** The page says it has nothing to draw: the shared empty-chart picture stands in. */
  empty?: boolean;
  /** Each time a drawing has finished (animations included). */
  onFinished?: () => void;
  className?: string;
  style?: CSSProperties;
}

type Chart = ReturnType<EChartsModule['init']>;

/**
 * Draws `option` with `notMerge`, again only when it changes; follows its box's size; disposes
 * with the view. A vertical swipe that starts on the chart scrolls the page.
 */
export function ChartView({ echarts, option, empty = false, onFinished, className, style }: ChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart | undefined>(undefined);
  const last = useRef<ChartOption | undefined>(undefined);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    const el = box.current;
    if (!el || empty) return;
    const c = echarts.init(el, undefined, { renderer: 'canvas' });
    chart.current = c;
    c.on('finished', () => {
      el.dataset.finished = 'true';
      finished.current?.();
    });
    const size = new ResizeObserver(() => c.resize());
    size.observe(el);
    return () => {
      size.disconnect();
      c.dispose();
      chart.current = undefined;
      last.current = undefined;
    };
  }, [echarts, empty]);

  useEffect(() => {
    const c = chart.current;
    if (!c || empty || sameOption(last.current, option)) return;
    last.current = option;
    const drawn = prepareOption(option);
    if (box.current) {
      delete box.current.dataset.finished;
      // Browser tests read what was drawn.
      if (import.meta.env.DEV || import.meta.env.VITE_E2E === '1') box.current.dataset.option = JSON.stringify(drawn);
    }
    c.setOption(drawn as never, { notMerge: true });
  });

  if (empty) return <div className={className}>{emptyChartView}</div>;
  return <div ref={box} className={className} style={{ touchAction: 'pan-y', ...style }} data-chart="" />;
}
