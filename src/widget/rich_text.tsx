// The one way server HTML is shown: sanitised, in a box that contains its layout and
// paint, with links handed to the app's link rule and pictures opened in the gallery.
import { type MouseEvent, useMemo } from 'react';
import { baseUrl } from '../data/respository/address';
import { appLauncher } from '../platform/app_launcher';
import { isSafeLink, sanitizeHtml } from '../utils/html_sanitizer';
import { GalleryExampleItem, openGallery } from './gallery_photo_view_wrapper';
import './rich_text.css';

/** Opens a link outside the app; only http(s), tel and mailto are ever handed over. */
export function openLink(href: string | null | undefined): void {
  if (!href || !isSafeLink(href)) return;
  void appLauncher()
    .open(href.trim())
    .catch(() => undefined);
}

/** Where relative pictures of the HTML live: the server, or the page's origin when it serves both. */
function serverBase(): string {
  return baseUrl() || (typeof location === 'undefined' ? '' : location.origin);
}

export interface RichTextProps {
  html: string | null | undefined;
  className?: string;
  /** A tapped picture opens the gallery on all pictures of the text, or on that one only. */
  pictures?: 'all' | 'tapped';
  'data-testid'?: string;
}

export function RichText({ html, className, pictures = 'all', 'data-testid': testId }: RichTextProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? '', { imageBase: serverBase() }), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    const img = target.closest('img');
    if (img?.getAttribute('src')) {
      e.preventDefault();
      const all =
        pictures === 'all' ? [...e.currentTarget.querySelectorAll('img')].filter((i) => i.getAttribute('src')) : [img];
      void openGallery(
        all.map((i, n) => new GalleryExampleItem(`tag${n}`, i.getAttribute('src') ?? '')),
        all.indexOf(img),
      );
      return;
    }
    const a = target.closest('a');
    if (a) {
      e.preventDefault();
      openLink(a.getAttribute('href'));
    }
  };
  return (
    <div
      className={className ? `rich-text ${className}` : 'rich-text'}
      data-testid={testId}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
