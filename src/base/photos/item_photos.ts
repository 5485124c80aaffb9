// The photos a page picks for the items of a list it edits. They stay with the page: the items
// stay as the server sent them, and a reload (new item objects) starts every item empty.
import type { ImageFile } from '../../platform/camera';

/** One cell of an item's photo grid: a photo, or the add cell (always last). */
export type PhotoCell = { kind: 'photo'; photo: ImageFile } | { kind: 'add' };

/** The photos as cells in their order, then the add cell while they are fewer than `room`. */
export function photoCells(photos: readonly ImageFile[], room: number): PhotoCell[] {
  const cells: PhotoCell[] = photos.map((photo) => ({ kind: 'photo', photo }));
  if (photos.length < room) cells.push({ kind: 'add' });
  return cells;
}

/** Each item's picked photos, newest first; an item never asked about has none. */
export class ItemPhotos<T extends object> {
  private readonly picked = new WeakMap<T, readonly ImageFile[]>();

  /** `room` says how many new photos an item may hold. */
  constructor(private readonly room: (item: T) => number) {}

  of(item: T): readonly ImageFile[] {
    return this.picked.get(item) ?? [];
  }

  count(item: T): number {
    return this.of(item).length;
  }

  /** Puts the photo first; false (and nothing changes) when the item has no room left. */
  add(item: T, file: ImageFile): boolean {
    const photos = this.of(item);
    if (photos.length >= this.room(item)) return false;
    this.picked.set(item, [file, ...photos]);
    return true;
  }

  remove(item: T, file: ImageFile): void {
    this.picked.set(
      item,
      this.of(item).filter((p) => p !== file),
    );
  }

  /** The item's photos from now on, in this order (tests and tools give an item its photos). */
  set(item: T, photos: readonly ImageFile[]): void {
    this.picked.set(item, [...photos]);
  }

  clear(item: T): void {
    this.picked.delete(item);
  }

  cells(item: T): PhotoCell[] {
    return photoCells(this.of(item), this.room(item));
  }

  /** Every photo of these items, item by item: what the page holds and gives back. */
  all(items: readonly T[]): ImageFile[] {
    return items.flatMap((i) => this.of(i));
  }
}
