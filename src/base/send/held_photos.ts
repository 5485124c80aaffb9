// A form's photo copies in the browser build are blobs; the page that held them gives their
// object URLs back when it closes.
import { useContext, useEffect, useRef } from 'react';
import type { ImageFile } from '../../platform/camera';
import { RouteContext } from '../../widget/navigator/route';

const givenBack = new WeakSet<ImageFile>();

/**
 * A photo no longer held gives its object URL back (the browser build keeps blobs), once
 * however many holders (its field, its page) let go of it.
 */
export function releasePhoto(file: ImageFile): void {
  if (givenBack.has(file)) return;
  givenBack.add(file);
  if (file.webPath.startsWith('blob:')) URL.revokeObjectURL(file.webPath);
}

/**
 * Keeps every photo a page has shown (`photos` is read after each render) and gives their
 * object URLs back when the page closes.
 */
export function useHeldPhotos(photos: () => Iterable<ImageFile>): void {
  const held = useRef(new Set<ImageFile>());
  useEffect(() => {
    for (const p of photos()) held.current.add(p);
  });
  useEffect(() => {
    const all = held.current;
    return () => {
      for (const p of all) releasePhoto(p);
    };
  }, []);
}

const byPage = new WeakMap<object, Set<ImageFile>>();

/**
 * A photo field's own hold on what it shows: the photos stay until the page they are on
 * closes, whatever page base that page stands on. A field that leaves while its page stays
 * (a tab, a card scrolled away) keeps them, since the page's list still shows them again.
 */
export function usePhotosOfPage(photos: readonly ImageFile[]): void {
  const route = useContext(RouteContext);
  const own = useRef<Set<ImageFile>>(undefined);
  let held: Set<ImageFile>;
  if (route) {
    held = byPage.get(route) ?? new Set();
    byPage.set(route, held);
  } else held = own.current ??= new Set();
  useEffect(() => {
    for (const p of photos) held.add(p);
  });
  useEffect(
    () => () => {
      if (route?.active) return;
      for (const p of held) releasePhoto(p);
      held.clear();
    },
    [route, held],
  );
}
