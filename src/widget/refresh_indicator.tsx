import { createContext, type ReactNode, useContext } from 'react';
import { type MessageKey, S } from './l10n';
import { getIt, RouteService } from './service_locator';
import './widget.css';

export type HeaderIndicatorStatus = 'pulling' | 'canRelease' | 'refreshing' | 'completed' | 'failed';
export type FooterIndicatorStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

type Icon = 'arrowDown' | 'arrowUp' | 'busy' | 'done' | 'error' | 'none';

const INK = 'rgba(0,0,0,0.87)';

/** A catalogue text, or '' while the app's navigator does not exist yet. */
function catalogueText(key: MessageKey): string {
  let mounted = false;
  try {
    mounted = getIt.get(RouteService).key.current !== undefined;
  } catch {
    mounted = false;
  }
  return mounted ? S.of().message(key) : '';
}

/** The indicator above a list being pulled down; its texts are read once, at creation. */
export class RefreshHeader {
  readonly height = 60;
  /** A completed or failed refresh stays visible this long before the header closes. */
  readonly completeDuration = 600;
  readonly spacing = 10;
  private readonly texts: Record<HeaderIndicatorStatus, string>;

  constructor() {
    this.texts = {
      pulling: catalogueText('pull_to_refresh'),
      canRelease: catalogueText('release_to_refresh'),
      refreshing: catalogueText('refreshing'),
      completed: catalogueText('refresh_finished'),
      failed: catalogueText('refresh_failed'),
    };
  }

  text(status: HeaderIndicatorStatus): string {
    return this.texts[status];
  }

  icon(status: HeaderIndicatorStatus): Icon {
    const icons: Record<HeaderIndicatorStatus, Icon> = {
      pulling: 'arrowDown',
      canRelease: 'arrowUp',
      refreshing: 'busy',
      completed: 'done',
      failed: 'error',
    };
    return icons[status];
  }
}

/** The indicator below a list that loads its next page. */
export class RefreshFooter {
  readonly height = 60;
  /** After a load ends the footer keeps its place this long. */
  readonly loadEndHold = 300;
  readonly spacing = 5;
  private readonly texts: Record<FooterIndicatorStatus, string>;

  constructor() {
    this.texts = {
      idle: catalogueText('pull_to_load'),
      canLoading: catalogueText('release_to_load'),
      loading: catalogueText('loading'),
      noMore: catalogueText('no_more_data'),
      failed: catalogueText('load_failed'),
    };
  }

  text(status: FooterIndicatorStatus): string {
    return this.texts[status];
  }

  icon(status: FooterIndicatorStatus): Icon {
    const icons: Record<FooterIndicatorStatus, Icon> = {
      idle: 'arrowUp',
      canLoading: 'arrowDown',
      loading: 'busy',
      noMore: 'none',
      failed: 'error',
    };
    return icons[status];
  }
}

const PATHS: Partial<Record<Icon, string>> = {
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  arrowUp: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  done: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  error:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
};

function IndicatorIcon({ icon }: { icon: Icon }) {
  if (icon === 'none') return null;
  if (icon === 'busy') {
    return <span data-icon="busy" className="wg-refresh-busy" />;
  }
  return (
    <svg data-icon={icon} width={24} height={24} viewBox="0 0 24 24" fill={INK} aria-hidden="true">
      <path d={PATHS[icon]} />
    </svg>
  );
}

function Indicator({ icon, text, height, spacing }: { icon: Icon; text: string; height: number; spacing: number }) {
  return (
    <div
      className="refresh-indicator"
      style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: spacing }}
    >
      <IndicatorIcon icon={icon} />
      <span className="wg-refresh-text">{text}</span>
    </div>
  );
}

export function RefreshHeaderIndicator({ header, status }: { header: RefreshHeader; status: HeaderIndicatorStatus }) {
  return (
    <Indicator icon={header.icon(status)} text={header.text(status)} height={header.height} spacing={header.spacing} />
  );
}

export function RefreshFooterIndicator({ footer, status }: { footer: RefreshFooter; status: FooterIndicatorStatus }) {
  return (
    <Indicator icon={footer.icon(status)} text={footer.text(status)} height={footer.height} spacing={footer.spacing} />
  );
}

export interface RefreshConfig {
  headerBuilder: () => RefreshHeader;
  footerBuilder: () => RefreshFooter;
  /** No footer while the list does not fill its view. */
  hideFooterWhenNotFull: boolean;
}

const defaultConfig: RefreshConfig = {
  headerBuilder: () => new RefreshHeader(),
  footerBuilder: () => new RefreshFooter(),
  hideFooterWhenNotFull: true,
};

const RefreshConfigContext = createContext<RefreshConfig>(defaultConfig);

/** The app root installs the header and footer of every pull-to-refresh list here. */
export function RefreshConfiguration({ children, ...config }: Partial<RefreshConfig> & { children?: ReactNode }) {
  return (
    <RefreshConfigContext.Provider value={{ ...defaultConfig, ...config }}>{children}</RefreshConfigContext.Provider>
  );
}

export function useRefreshConfiguration(): RefreshConfig {
  return useContext(RefreshConfigContext);
}
