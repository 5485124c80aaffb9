import { type MouseEvent, useMemo } from 'react';
import { baseUrl } from '../data/respository/address';
import { appLauncher } from '../platform/app_launcher';
import { isSafeLink, sanitizeHtml } from '../utils/html_sanitizer';
import { GalleryExampleItem, openGallery } from '../widget/gallery_photo_view_wrapper';
import { imageModel } from './gallery_item';

/** Opens a link outside the app; only http(s), tel and mailto are ever handed over. */
export function openLink(href: string | null | undefined): void {
  if (!href || !isSafeLink(href)) return;
  void appLauncher()
    .open(href)
    .catch(() => undefined);
}

/** The server's HTML as rich text: a link opens outside, a picture opens the gallery. */
export function RichText({ html, className }: { html: string | undefined; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html ?? '', { imageBase: baseUrl() || undefined }), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    const img = target.closest('img');
    if (img) {
      e.preventDefault();
      const src = img.getAttribute('src');
      if (src)
        void openGallery(
          imageModel([src]).map((i) => new GalleryExampleItem(i.id, i.url)),
          0,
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
    // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
    <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
