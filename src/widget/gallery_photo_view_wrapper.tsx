import { fileSrc } from '../platform/file_src';
import { FadeRoute, GalleryExampleItem, GalleryView } from './gallery_core';

export { FadeRoute, GalleryExampleItem };

/** Network for addresses that begin with "http", else a file on the phone (a photo just taken). */
export function getImageProvider(item: GalleryExampleItem): string {
  if (item.url.startsWith('http')) return item.url;
  if (item.url.startsWith('blob:') || item.url.startsWith('data:')) return item.url;
  return fileSrc().src(item.url);
}

/** The gallery of the forms' photo pickers and photo rows: network or local pictures. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex = 0,
}: {
  galleryItems: GalleryExampleItem[];
  initialIndex?: number;
}) {
  return <GalleryView items={galleryItems} initialIndex={initialIndex} source={getImageProvider} />;
}

/** Opens the gallery over the page at the tapped photo. */
export function openGallery(items: GalleryExampleItem[], index: number): Promise<unknown> {
  return new FadeRoute(<GalleryPhotoViewWrapper galleryItems={items} initialIndex={index} />).push();
}
