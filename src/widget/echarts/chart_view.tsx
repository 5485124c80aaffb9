// The app's one chart host. A page registers the charts, components and renderer it uses through
// `chart_core` and hands its `chartCore` in, so ECharts loads with that page's chunk only.
import type * as EChartsCore from 'echarts/core';
import { type CSSProperties, useEffect, useRef } from 'react';
import { type ChartOption, prepareOption, sameOption } from './chart_option';
import { emptyChartView } from './empty_chart';

// The widget gallery takes the picture from here too, so it stays in the host's chunk rather
// than in a chunk of its own fetched after it.
export { emptyChartView };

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

// The library's own font (its choice by platform), with a Chinese one named after it: text is
// drawn as before (that font first, and for Chinese the font the system falls back to where it is
// installed), but the browser need not search the system's fonts for each new Chinese character.
const LIBRARY_FONT =
  typeof navigator !== 'undefined' && /^Win/.test(navigator.platform) ? 'Microsoft YaHei' : 'sans-serif';
const CHART_THEME = { textStyle: { fontFamily: `${LIBRARY_FONT}, "Noto Sans CJK SC"` } };

// Charts shown together are built one a task (each with its first drawing), each after a frame
// has been painted: the page shows before its first chart is built, each chart shows before the
// next one is built, and no one task builds them all.
const steps: Array<() => void> = [];
let pending = false;

/** `run` in a task of its own once the next frame has been painted. */
function afterFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

function nextStep(): void {
  try {
    steps.shift()?.();
  } finally {
    if (steps.length > 0) afterFrame(nextStep);
    else pending = false;
  }
}

/** Runs `step` in a task of its own after the ones asked for before it; the result takes it back. */
function inTurn(step: () => void): () => void {
  steps.push(step);
  if (!pending) {
    pending = true;
    afterFrame(nextStep);
  }
  return () => {
    const at = steps.indexOf(step);
    if (at >= 0) steps.splice(at, 1);
  };
}

/**
 * Draws `option` with `notMerge`, again only when it changes; follows its box's size; disposes
 * with the view. A vertical swipe that starts on the chart scrolls the page.
 */
export function ChartView({ echarts, option, empty = false, onFinished, className, style }: ChartViewProps) {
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

  useEffect(() => {
    const el = box.current;
    if (!el || empty) return;
    let size: ResizeObserver | undefined;
    const build = inTurn(() => {
      const c = echarts.init(el, CHART_THEME, { renderer: 'canvas' });
      chart.current = c;
      // The first frame of each drawing is on the canvas (its animation may still play).
      c.on('rendered', () => {
        if (el.dataset.drawn !== 'true') el.dataset.drawn = 'true';
      });
      c.on('finished', () => {
        el.dataset.finished = 'true';
        finished.current?.();
      });
      size = new ResizeObserver(() => c.resize());
      size.observe(el);
      draw();
    });
    return () => {
      build();
      size?.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
      last.current = undefined;
    };
  }, [echarts, empty, draw]);

  // Later options are drawn at once; the first waits for its turn.
  useEffect(() => {
    if (!empty && chart.current && last.current) draw();
  });

  if (empty) return <div className={className}>{emptyChartView}</div>;
  return <div ref={box} className={className} style={{ touchAction: 'pan-y', ...style }} data-chart="" />;
}
