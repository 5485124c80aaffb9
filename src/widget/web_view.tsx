// The one web view of the app: a frame that loads only absolute http(s) addresses.
//
// Framed pages get scripts but never the app's origin: a frame holding both
// "allow-scripts" and "allow-same-origin" can reach the app's storage and DOM as
// soon as it ends up on the app's own origin (a redirect is enough). Without
// "allow-same-origin" the page runs in an opaque origin, whatever address it ends on;
// popups it opens inherit the same walls.
import type { CSSProperties } from 'react';
import * as Palette from '../res/colors';

export const WEB_VIEW_SANDBOX = 'allow-scripts allow-popups';

/** The address as loaded, or undefined for anything but an absolute http(s) address. */
export function webAddress(url: string | null | undefined): string | undefined {
  const s = url?.trim();
  if (!s || !/^https?:\/\//i.test(s)) return undefined;
  try {
    return new URL(s).host === '' ? undefined : s;
  } catch {
    return undefined;
  }
}

export interface WebViewProps {
  url: string | null | undefined;
  title: string;
  className?: string;
  style?: CSSProperties;
  /** A load has finished (called for each page the frame shows). */
  onLoad?: () => void;
}

/** A blank page for an address that may not be loaded. */
export function WebView({ url, title, className, style, onLoad }: WebViewProps) {
  const src = webAddress(url);
  if (!src) return <div className={className} data-web-view="blank" style={{ background: Palette.white, ...style }} />;
  return (
    <iframe
      className={className}
      title={title}
      src={src}
      sandbox={WEB_VIEW_SANDBOX}
      referrerPolicy="no-referrer"
      allow=""
      onLoad={onLoad}
      style={{ border: 'none', width: '100%', ...style }}
    />
  );
}
