/** One photo of a gallery: `id` is its hero tag, unique within the gallery. */
export class GalleryExampleItem {
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}
}
