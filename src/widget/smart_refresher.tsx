import { PullToRefresh } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

/**
 * A pull-to-refresh list with the app's header and footer. The header keeps a
 * failed refresh on screen as long as a completed one, which the underlying
 * gesture component has no state for.
 */
export function SmartRefresher(props: SmartRefresherProps) {
  const config = useRefreshConfiguration();
  // Created with the list, when the navigator exists, so their texts are read.
  const header = useMemo(() => config.headerBuilder(), [config]);
  const footer = useMemo(() => config.footerBuilder(), [config]);
  const failed = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [fills, setFills] = useState(false);
  useSource(props.controller);

  const rawFooter: FooterIndicatorStatus = props.controller?.footerStatus ?? 'idle';
  const [heldLoading, setHeldLoading] = useState(false);
  const wasLoading = useRef(false);
  useEffect(() => {
    if (rawFooter === 'loading') {
      wasLoading.current = true;
      setHeldLoading(false);
      return;
    }
    if (!wasLoading.current) return;
    wasLoading.current = false;
    setHeldLoading(true);
    const t = setTimeout(() => setHeldLoading(false), footer.loadEndHold);
    return () => clearTimeout(t);
  }, [rawFooter, footer]);
  const footerStatus: FooterIndicatorStatus = heldLoading ? 'loading' : rawFooter;

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el) setFills(el.scrollHeight > el.clientHeight);
  });

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || !props.enablePullUp || footerStatus !== 'idle') return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= footer.height) props.onLoading?.();
  };
  // A fling that came to rest at the end while the footer was busy sends no
  // further scroll event: look again once the footer is idle.
  const lastFooter = useRef(footerStatus);
  useEffect(() => {
    const was = lastFooter.current;
    lastFooter.current = footerStatus;
    const el = scrollRef.current;
    if (was === 'loading' && footerStatus === 'idle' && el && el.scrollHeight > el.clientHeight) onScroll();
  }, [footerStatus]);

  const refresh = async () => {
    failed.current = false;
    try {
      await props.onRefresh?.();
    } catch {
      failed.current = true;
    }
    if (props.controller?.headerStatus === 'failed') failed.current = true;
  };

  const renderText = (s: 'pulling' | 'canRelease' | 'refreshing' | 'complete') => {
    const status: HeaderIndicatorStatus = s === 'complete' ? (failed.current ? 'failed' : 'completed') : s;
    return <RefreshHeaderIndicator header={header} status={status} />;
  };

  const showFooter = props.enablePullUp && (!config.hideFooterWhenNotFull || fills);
  const list = (
    <>
      {props.children}
      {showFooter && (
        <div
          className="refresh-footer"
          onClick={() => {
            if (footerStatus === 'failed') props.onLoading?.();
          }}
        >
          <RefreshFooterIndicator footer={footer} status={footerStatus} />
        </div>
      )}
    </>
  );
  return (
    <div
      ref={scrollRef}
      className={props.className}
      onScroll={onScroll}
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
