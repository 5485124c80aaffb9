// A form's photo copies in the browser build are blobs; the page that held them gives their
// object URLs back when it closes.
import { useEffect, useRef } from 'react';
import type { ImageFile } from '../../platform/camera';

/** A photo the page no longer holds gives its object URL back (the browser build keeps blobs). */
export function releasePhoto(file: ImageFile): void {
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
