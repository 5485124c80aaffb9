import { FadeRoute, GalleryExampleItem, GalleryView } from './gallery_core';

export { FadeRoute, GalleryExampleItem };

const network = (item: GalleryExampleItem) => item.url;

/** The gallery of detail and list pages: pictures always come from the network. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex = 0,
}: {
  galleryItems: GalleryExampleItem[];
  initialIndex?: number;
}) {
  return <GalleryView items={galleryItems} initialIndex={initialIndex} source={network} />;
}

export function openPhotoBig(items: GalleryExampleItem[], index: number): Promise<unknown> {
  return new FadeRoute(<GalleryPhotoViewWrapper galleryItems={items} initialIndex={index} />).push();
}
