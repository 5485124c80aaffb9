// Full-screen pages turned by vertical swipes: snapping, no loop, no indicator, stuck at both ends.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

const FILL = { '--height': '100%', height: '100%' } as CSSProperties;

/** Where a touch starts: the part of a page that scrolls, and whether it starts on a chart. */
function scrollerOf(target: EventTarget | null, top: HTMLElement): { scroller?: HTMLElement; onChart: boolean } {
  let onChart = false;
  for (let n = target instanceof Element ? target : null; n && n !== top; n = n.parentElement) {
    if (n instanceof HTMLElement && n.dataset.chart !== undefined) onChart = true;
    if (n instanceof HTMLElement && n.dataset.pageScroll !== undefined && n.scrollHeight > n.clientHeight + 1)
      return { scroller: n, onChart };
  }
  return { onChart };
}

/** Whether `el` can still move its content the way a finger moved by `dy`. */
const canScroll = (el: HTMLElement, dy: number) =>
  dy < 0 ? el.scrollTop + el.clientHeight < el.scrollHeight - 1 : el.scrollTop > 0;

/**
 * A page may hold a part marked `data-page-scroll` that is taller than the screen: a swipe on it
 * scrolls it while it can go the finger's way, and a swipe at its end turns the page. Each swipe
 * does one or the other, told by its first move; one that starts on a chart turns the page.
 */
export function VerticalPages({ pages, className }: { pages: readonly ReactNode[]; className?: string }) {
  const swiper = useRef<SwiperRef>(null);
  const host = useRef<HTMLDivElement>(null);
  const at = useRef(0);
  const startY = useRef(0);
  const moved = useRef(0);
  // At an end the swiper can read a pull past it as a swipe the other way; only the finger's
  // own direction turns a page.
  const onIndexChange = (i: number) => {
    const d = moved.current;
    if ((i > at.current && d > 0) || (i < at.current && d < 0)) {
      swiper.current?.swipeTo(at.current);
      return;
    }
    at.current = i;
  };

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let start: ReturnType<typeof scrollerOf> = { onChart: false };
    let last = 0;
    let owner: 'part' | 'pages' | undefined;
    const down = (e: TouchEvent) => {
      last = e.touches[0]?.clientY ?? 0;
      start = scrollerOf(e.target, el);
      owner = start.onChart ? 'pages' : undefined;
    };
    const move = (e: TouchEvent) => {
      const part = start.scroller;
      if (!part) return;
      const y = e.touches[0]?.clientY ?? last;
      const step = y - last;
      last = y;
      if (owner === undefined) {
        if (step === 0) return;
        owner = canScroll(part, step) ? 'part' : 'pages';
      }
      // The swiper listens further down and on the window: a scrolling part keeps the move.
      if (owner === 'part') e.stopPropagation();
      else if (e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', down, { capture: true, passive: true });
    el.addEventListener('touchmove', move, { capture: true, passive: false });
    return () => {
      el.removeEventListener('touchstart', down, { capture: true });
      el.removeEventListener('touchmove', move, { capture: true });
    };
  }, []);

  return (
    <div
      ref={host}
      className={className}
      onTouchStartCapture={(e) => {
        startY.current = e.touches[0]?.clientY ?? 0;
        moved.current = 0;
      }}
      onTouchMoveCapture={(e) => {
        moved.current = (e.touches[0]?.clientY ?? startY.current) - startY.current;
      }}
    >
      <Swiper
        ref={swiper}
        direction="vertical"
        loop={false}
        indicator={() => null}
        stuckAtBoundary
        rubberband={false}
        onIndexChange={onIndexChange}
        style={FILL}
      >
        {pages.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed by position
          <Swiper.Item key={i}>{p}</Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
