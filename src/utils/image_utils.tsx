// Packaged pictures by group, and pictures of rendered views.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** The large backgrounds and cards, kept as WebP (folder/name); every other picture is PNG. */
export const WEBP_ASSETS: ReadonlySet<string> = new Set([
  'home/home_back',
  'home_new/home_back_news',
  'home_new/mine_back',
  'home_new/project_check_new',
  'home_new/jiandu_check_new',
  'images/login_back',
]);
const png = (folder: string, name: string) =>
  `assets/${folder}/${name}.${WEBP_ASSETS.has(`${folder}/${name}`) ? 'webp' : 'png'}`;

/** An image source for <img src>: the asset path against the app's base. */
export type AssetImage = string;
const image = (path: string): AssetImage => `${import.meta.env.BASE_URL ?? './'}${path}`;

/** The pictures asked for ahead, by address; held so that a request is not dropped with its element. */
const asked = new Map<string, HTMLImageElement>();

export class ImageUtils {
  static getImagePath = (name: string) => png('images', name);
  static getAssetImage = (name: string): AssetImage => image(ImageUtils.getImagePath(name));
  static getIconPath = (name: string) => png('icons', name);
  static getIconImage = (name: string): AssetImage => image(ImageUtils.getIconPath(name));
  // "new_home" and "home_new" are two different folders, both in use.
  static getNewPath = (name: string) => png('new_home', name);
  static getNewImage = (name: string): AssetImage => image(ImageUtils.getNewPath(name));
  static getHomeNewPath = (name: string) => png('home_new', name);
  static getHomeNewImage = (name: string): AssetImage => image(ImageUtils.getHomeNewPath(name));
  static getDustsPath = (name: string) => png('dusts', name);
  static getDustsImage = (name: string): AssetImage => image(ImageUtils.getDustsPath(name));
  static getHomeImage = (): AssetImage => image(png('home', 'home_back'));

  /**
   * Asks for a picture now (once per picture), so it is there when a page shows it. An image
   * request, not a preload link: a link put into the head costs the main thread several times
   * as much, and these are asked for on the way to a first frame. The page's picture of the
   * same address is then served from the memory cache.
   */
  static preload(src: AssetImage): void {
    if (typeof document === 'undefined') return;
    const href = new URL(src, document.baseURI).href;
    if (asked.has(href)) return;
    const picture = new Image();
    picture.src = href;
    asked.set(href, picture);
  }

  /**
   * Draws a view off screen at its natural size, one pixel per CSS pixel, and
   * completes with its PNG bytes, or undefined when it cannot be encoded.
   * Pictures inside the view must be data: addresses to appear.
   */
  static async widgetToImage(view: ReactNode): Promise<Uint8Array | undefined> {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;left:-100000px;top:0;display:inline-block;';
    document.body.appendChild(host);
    const root = createRoot(host);
    try {
      flushSync(() => root.render(view));
      const rect = host.getBoundingClientRect();
      const width = Math.max(1, Math.ceil(rect.width));
      const height = Math.max(1, Math.ceil(rect.height));
      const xhtml = new XMLSerializer().serializeToString(host.firstElementChild ?? host);
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject width="100%" height="100%">${xhtml}</foreignObject></svg>`;
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      if (!g) return undefined;
      g.drawImage(img, 0, 0);
      const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/png'));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
    } catch {
      return undefined;
    } finally {
      root.unmount();
      host.remove();
    }
  }
}
