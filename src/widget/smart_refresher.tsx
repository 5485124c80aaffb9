import { PullToRefresh } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FooterIndicatorStatus,
  type HeaderIndicatorStatus,
  RefreshFooterIndicator,
  RefreshHeaderIndicator,
  useRefreshConfiguration,
} from './refresh_indicator';

/** What the list reads of its view model's refresh state (the page framework's RefreshController). */
export interface RefreshSource {
  readonly headerStatus: 'idle' | 'refreshing' | 'completed' | 'failed';
  readonly footerStatus: 'idle' | 'loading' | 'noMore' | 'failed';
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}

export interface SmartRefresherProps {
  controller?: RefreshSource;
  /** Resolves when the refresh has settled; a rejection counts as a failed refresh. */
  onRefresh?: () => Promise<unknown> | undefined;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

function useSource(source: RefreshSource | undefined): void {
  const [, bump] = useState(0);
  useEffect(() => {
    if (!source) return;
    const l = () => bump((n) => n + 1);
    source.addListener(l);
    return () => source.removeListener(l);
  }, [source]);
}

/** How far the footer's pull has gone for a finger `distance` past the end, damped as the header's pull is. */
export function pullUpExtent(distance: number, dimension: number): number {
  if (distance <= 0) return 0;
  const k = 0.5;
  return (distance * dimension * k) / (dimension + k * distance);
}

/** The time the pulled space takes to close after the finger leaves. */
const SETTLE_MS = 250;

type Pull = 'none' | 'pulling' | 'canLoading';

/**
 * A pull-to-refresh list with the app's header and footer. The header keeps a
 * failed refresh on screen as long as a completed one, which the underlying
 * gesture component has no state for.
 *
 * The footer loads the next page when a finger at the end of the list pulls it
 * past its height and lets go ("上拉加载", "松开加载", then "加载中..."). A list
 * that reaches its end with no finger on it (a fling's glide, the wheel, the
 * keyboard) loads as well: there is nothing to pull with there.
 */
export function SmartRefresher(props: SmartRefresherProps) {
  const config = useRefreshConfiguration();
  // Created with the list, when the navigator exists, so their texts are read.
  const header = useMemo(() => config.headerBuilder(), [config]);
  const footer = useMemo(() => config.footerBuilder(), [config]);
  const failed = useRef(false);
  const refreshing = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const spaceRef = useRef<HTMLDivElement>(null);
  const touching = useRef(false);
  const settling = useRef(false);
  const [fills, setFills] = useState(false);
  const [pull, setPull] = useState<Pull>('none');
  useSource(props.controller);
  const pullUp = props.enablePullUp === true;

  const rawFooter: FooterIndicatorStatus = props.controller?.footerStatus ?? 'idle';
  // "加载中..." stays a moment after the page came back. Decided while drawing, so the
  // footer never flashes its next state for a frame before the hold begins.
  const [heldLoading, setHeldLoading] = useState(false);
  const [seenFooter, setSeenFooter] = useState(rawFooter);
  if (rawFooter !== seenFooter) {
    setSeenFooter(rawFooter);
    if (rawFooter === 'loading') setHeldLoading(false);
    else if (seenFooter === 'loading') setHeldLoading(true);
  }
  useEffect(() => {
    if (!heldLoading) return;
    const t = setTimeout(() => setHeldLoading(false), footer.loadEndHold);
    return () => clearTimeout(t);
  }, [heldLoading, footer]);
  const footerStatus: FooterIndicatorStatus = heldLoading ? 'loading' : rawFooter;

  // Only the list's own boxes are watched, after layout: nothing here makes the
  // browser lay the rows out early.
  useEffect(() => {
    const el = scrollRef.current;
    const rows = rowsRef.current;
    if (!pullUp || !el || !rows || typeof ResizeObserver === 'undefined') return;
    let view = 0;
    let content = 0;
    const ro = new ResizeObserver((entries) => {
      for (const e of entries) {
        if (e.target === el) view = e.contentRect.height;
        else content = e.contentRect.height;
      }
      setFills(content > view);
    });
    ro.observe(el);
    ro.observe(rows);
    return () => ro.disconnect();
  }, [pullUp]);

  const showFooter = pullUp && (!config.hideFooterWhenNotFull || fills);
  // A next page is asked for only while no refresh and no other page is on its way.
  const headerBusy = props.controller?.headerStatus === 'refreshing';
  const mayLoad = () => showFooter && !headerBusy && !refreshing.current;
  const live = useRef<{ canPull: () => boolean; onLoading?: () => void }>({ canPull: () => false });
  live.current = {
    canPull: () => mayLoad() && (footerStatus === 'idle' || footerStatus === 'failed'),
    onLoading: props.onLoading,
  };

  // A scroll that reached the end before the rows were known to fill the list (their size
  // comes a frame after they are drawn) is answered once they are.
  const endBeforeFull = useRef(false);
  const loadIfAtEnd = () => {
    const el = scrollRef.current;
    if (!el || touching.current || settling.current) return;
    if (!showFooter && pullUp) {
      endBeforeFull.current = el.scrollTop > 0 && el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
      return;
    }
    if (!mayLoad() || footerStatus !== 'idle') return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= footer.height) props.onLoading?.();
  };
  useEffect(() => {
    if (!fills || !endBeforeFull.current) return;
    endBeforeFull.current = false;
    loadIfAtEnd();
  }, [fills]);
  // A fling that came to rest at the end while the footer was busy sends no
  // further scroll event: look again once the footer is idle.
  const lastFooter = useRef(footerStatus);
  useEffect(() => {
    const was = lastFooter.current;
    lastFooter.current = footerStatus;
    if (was === 'loading' && footerStatus === 'idle' && fills) loadIfAtEnd();
  }, [footerStatus]);

  // The pull-up gesture. Touch listeners of our own: the move handler must be
  // able to keep the page from bouncing while the footer is pulled.
  useEffect(() => {
    const el = scrollRef.current;
    if (!pullUp || !el) return;
    const threshold = footer.height;
    const dimension = footer.height * 5;
    let lastY: number | undefined;
    let startX = 0;
    let startY = 0;
    // A sideways swipe (a row's delete action) is never a pull.
    let sideways = false;
    let origin: number | undefined;
    let state: Pull = 'none';
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const show = (next: Pull) => {
      if (next === state) return;
      state = next;
      setPull(next);
    };
    const stretch = (height: number, animate: boolean) => {
      const space = spaceRef.current;
      if (!space) return;
      space.style.transition = animate ? `height ${SETTLE_MS}ms ease-out` : 'none';
      space.style.height = `${height}px`;
      // Keep the footer in view while it is pulled.
      if (!animate) el.scrollTop = el.scrollHeight;
    };
    const release = (load: boolean) => {
      origin = undefined;
      show('none');
      // The list shrinks back under a resting finger: that is no scroll to the end.
      settling.current = true;
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        settling.current = false;
      }, SETTLE_MS + 50);
      stretch(0, true);
      if (load) live.current.onLoading?.();
    };
    const onStart = (e: TouchEvent) => {
      touching.current = true;
      const t = e.touches[0];
      lastY = t?.clientY;
      startX = t?.clientX ?? 0;
      startY = t?.clientY ?? 0;
      sideways = false;
      origin = undefined;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      const y = t.clientY;
      const prev = lastY;
      lastY = y;
      if (origin === undefined) {
        if (Math.abs(t.clientX - startX) > Math.abs(y - startY)) sideways = true;
        // The pull counts from where the finger met the end, moving up.
        if (sideways || prev === undefined || y >= prev || !live.current.canPull()) return;
        if (el.scrollHeight - el.scrollTop - el.clientHeight > 1) return;
        origin = prev;
      }
      const distance = origin - y;
      if (distance <= 0) {
        // Back past where the pull began: the list scrolls again.
        origin = undefined;
        show('none');
        stretch(0, false);
        return;
      }
      if (e.cancelable) e.preventDefault();
      const extent = pullUpExtent(distance, dimension);
      stretch(extent, false);
      show(extent > threshold ? 'canLoading' : 'pulling');
    };
    const onEnd = (e: TouchEvent) => {
      if (!touching.current || e.touches.length > 0) return;
      touching.current = false;
      lastY = undefined;
      if (origin === undefined) return;
      release(e.type === 'touchend' && state === 'canLoading' && live.current.canPull());
    };
    // The end is heard on the window: a row redrawn under the finger no longer
    // passes the touch's later events up to the list.
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    window.addEventListener('touchend', onEnd);
    window.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      window.removeEventListener('touchend', onEnd);
      window.removeEventListener('touchcancel', onEnd);
      clearTimeout(settleTimer);
      settling.current = false;
      touching.current = false;
    };
  }, [pullUp, footer]);

  const refresh = async () => {
    failed.current = false;
    refreshing.current = true;
    try {
      await props.onRefresh?.();
    } catch {
      failed.current = true;
    } finally {
      refreshing.current = false;
    }
    if (props.controller?.headerStatus === 'failed') failed.current = true;
  };

  const renderText = (s: 'pulling' | 'canRelease' | 'refreshing' | 'complete') => {
    const status: HeaderIndicatorStatus = s === 'complete' ? (failed.current ? 'failed' : 'completed') : s;
    return <RefreshHeaderIndicator header={header} status={status} />;
  };

  const shownFooter: FooterIndicatorStatus =
    pull === 'canLoading' ? 'canLoading' : pull === 'pulling' ? 'idle' : footerStatus;
  const list = (
    <>
      {/* Without pull-up the rows sit in the container as they are (their flex layout included). */}
      <div ref={rowsRef} className="refresh-rows" style={pullUp ? undefined : { display: 'contents' }}>
        {props.children}
      </div>
      {showFooter && (
        <div
          className="refresh-footer"
          data-status={shownFooter}
          onClick={() => {
            if (footerStatus === 'failed' && mayLoad()) props.onLoading?.();
          }}
        >
          <RefreshFooterIndicator footer={footer} status={shownFooter} />
        </div>
      )}
      {pullUp && <div ref={spaceRef} className="refresh-pull-space" aria-hidden="true" style={{ height: 0 }} />}
    </>
  );
  return (
    <div
      ref={scrollRef}
      className={props.className}
      onScroll={loadIfAtEnd}
      style={{ overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...props.style }}
    >
      {props.enablePullDown === false ? (
        list
      ) : (
        <PullToRefresh
          onRefresh={refresh}
          renderText={renderText}
          completeDelay={header.completeDuration}
          headHeight={header.height}
          threshold={header.height}
        >
          {list}
        </PullToRefresh>
      )}
    </div>
  );
}
