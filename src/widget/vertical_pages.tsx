// Full-screen pages turned by vertical swipes: snapping, no loop, no indicator, stuck at both ends.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef } from 'react';

const FILL = { '--height': '100%', height: '100%' } as CSSProperties;

export function VerticalPages({ pages, className }: { pages: readonly ReactNode[]; className?: string }) {
  const swiper = useRef<SwiperRef>(null);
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
  return (
    <div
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
