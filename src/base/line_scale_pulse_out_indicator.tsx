import { useEffect, useRef } from 'react';
import { argb } from '../res/colors';

const STARTS = [19.6, 36.4, 14.0, 36.4, 19.6];
const DURATION_MS = 350;

// Shared by every indicator of the process, as the bars' phase.
let progress = 0;
let lastExtent = 0;

/** Heights of the five bars (14 to 42) at a progress angle in degrees. */
export function barHeights(progressDeg: number): number[] {
  return STARTS.map((s) => 14 + 28 * Math.abs(Math.sin((progressDeg * Math.PI) / 180 + Math.asin((s - 14) / 28))));
}

/** The animation value (0 to 90) after `elapsed` ms: forwards, then backwards, repeating. */
export function animationValue(elapsed: number): number {
  const phase = Math.max(0, elapsed) / DURATION_MS;
  const cycle = Math.floor(phase);
  const frac = phase - cycle;
  return (cycle % 2 === 0 ? frac : 1 - frac) * 90;
}

function advance(value: number): number {
  progress += Math.abs(lastExtent - value);
  lastExtent = value;
  if (progress >= Number.MAX_VALUE) progress = lastExtent = 0;
  return progress;
}

/** Five pulsing bars in a 34 x 42 box. */
export function LineScalePulseOutIndicator({ color }: { color: number }) {
  const bars = useRef<Array<SVGRectElement | null>>([]);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const draw = (now: number) => {
      start ??= now;
      const heights = barHeights(advance(animationValue(now - start)));
      heights.forEach((h, i) => {
        const r = bars.current[i];
        if (!r) return;
        r.setAttribute('y', String((42 - h) / 2));
        r.setAttribute('height', String(h));
      });
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, []);
  const initial = barHeights(progress);
  return (
    <svg width={34} height={42} viewBox="0 0 34 42" role="progressbar" aria-label="加载中">
      {initial.map((h, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the five bars are fixed
          key={i}
          ref={(el) => {
            bars.current[i] = el;
          }}
          x={7.5 * i}
          width={4}
          y={(42 - h) / 2}
          height={h}
          rx={2}
          ry={2}
          fill={argb(color)}
        />
      ))}
    </svg>
  );
}
