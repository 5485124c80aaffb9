// The app's one chart host. A page registers the charts, components and renderer it uses through
// `chart_core` and hands its `chartCore` in, so ECharts loads with that page's chunk only.
import type * as EChartsCore from 'echarts/core';
import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import { whenNothingWaits } from '../../utils/slices';
import { type ChartOption, prepareOption, sameOption } from './chart_option';
import { CHART_FONT_FAMILY } from './chart_text';
import { ChartTurns } from './chart_turns';
import { emptyChartView } from './empty_chart';

// The widget gallery takes the picture from here too, so it stays in the host's chunk rather
// than in a chunk of its own fetched after it.
export { emptyChartView };

export type EChartsModule = Pick<typeof EChartsCore, 'init'>;

export interface ChartViewProps {
  echarts: EChartsModule;
  option: ChartOption;
  /** The renderer the page registered: canvas unless it says svg. */
  renderer?: 'canvas' | 'svg';
  /** The page says it has nothing to draw: the shared empty-chart picture stands in. */
  empty?: boolean;
  /** Each time a drawing has finished (animations included). */
  onFinished?: () => void;
  className?: string;
  style?: CSSProperties;
}

type Chart = ReturnType<EChartsModule['init']>;

const CHART_THEME = { textStyle: { fontFamily: CHART_FONT_FAMILY } };

// A turn of charts may take this long (ms), under the 200 ms a task may take. With the CPU four
// times slower a page's first chart takes about 120 ms alone, each one after it 40-70 ms: the
// three after a first one share a turn.
const TURN_BUDGET = 180;
const turns = new ChartTurns(
  TURN_BUDGET,
  () => performance.now(),
  (run) => requestAnimationFrame(() => setTimeout(run, 0)),
);

// Counts the chart views that have asked for their build.
let chartsAsked = 0;

/**
 * Draws `option` once off the page, in a task of its own after those waiting, unless a chart view
 * asks for its build first. A page's first chart costs about twice what the same chart costs
 * after it (the library's code runs for the first time). A list whose rows open a chart page calls
 * this as it waits for a tap, so that cost is paid before the tap; a page that waits for its data
 * before it shows its chart calls it as its request goes out, so that cost is paid while the reply
 * is on its way, and not while a reply that has come waits to be read.
 */
export function warmChart(echarts: EChartsModule, option: ChartOption, renderer: 'canvas' | 'svg' = 'canvas'): void {
  const asked = chartsAsked;
  whenNothingWaits(() => {
    if (chartsAsked !== asked) return;
    const c = echarts.init(document.createElement('div'), CHART_THEME, { renderer, width: 343, height: 300 });
    try {
      c.setOption(prepareOption(option) as never, { notMerge: true });
    } catch {
      // The page's own chart meets the same fault and shows it.
    } finally {
      c.dispose();
    }
  });
}

/**
 * Draws `option` with `notMerge`, again only when it changes; follows its box's size; disposes
 * with the view. A vertical swipe that starts on the chart scrolls the page.
 */
export function ChartView({
  echarts,
  option,
  renderer = 'canvas',
  empty = false,
  onFinished,
  className,
  style,
}: ChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart | undefined>(undefined);
  const last = useRef<ChartOption | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;
  const finished = useRef(onFinished);
  finished.current = onFinished;

  const draw = useRef(() => {
    const c = chart.current;
    const now = latest.current;
    if (!c || sameOption(last.current, now)) return;
    last.current = now;
    const drawn = prepareOption(now);
    if (box.current) {
      delete box.current.dataset.drawn;
      delete box.current.dataset.finished;
      // Browser tests read what was drawn.
      if (import.meta.env.DEV || import.meta.env.VITE_E2E === '1') box.current.dataset.option = JSON.stringify(drawn);
    }
    c.setOption(drawn as never, { notMerge: true });
  }).current;

  // Queued as the chart's box is committed: a passive effect would often run only after the
  // frame that paints the box, and the chart's turn would wait for a frame after that one.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || empty) return;
    // The box's size as the frame's layout gives it: handed to the library, which would
    // otherwise read it from the page, a forced layout in every chart's build.
    let seen: { width: number; height: number } | undefined;
    const size = new ResizeObserver(([entry]) => {
      const rect = entry?.contentRect;
      if (!rect) return;
      seen = { width: Math.round(rect.width), height: Math.round(rect.height) };
      // The library's resize lays out and draws the whole chart anew, its entry animation cut
      // short: only a box whose size has changed is worth it.
      const c = chart.current;
      if (!c || (seen.width === c.getWidth() && seen.height === c.getHeight())) return;
      c.resize(seen);
    });
    size.observe(el);
    chartsAsked++;
    const build = turns.add(() => {
      const c = echarts.init(el, CHART_THEME, { renderer, ...seen });
      chart.current = c;
      // The first frame of each drawing is shown (its animation may still play).
      c.on('rendered', () => {
        if (el.dataset.drawn !== 'true') el.dataset.drawn = 'true';
      });
      c.on('finished', () => {
        el.dataset.finished = 'true';
        finished.current?.();
      });
      draw();
    });
    return () => {
      build();
      size.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
      last.current = undefined;
    };
  }, [echarts, renderer, empty, draw]);

  // Later options are drawn at once; the first waits for its turn.
  useEffect(() => {
    if (!empty && chart.current && last.current) draw();
  });

  if (empty) return <div className={className}>{emptyChartView}</div>;
  return <div ref={box} className={className} style={{ touchAction: 'pan-y', ...style }} data-chart="" />;
}
