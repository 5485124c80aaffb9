// What an entry page edits beside each item it holds: the description and the new photos.
// The page owns them, not the item; they travel with the item list to the header page, so both
// pages work on the same edits as on the same items.
import { ItemPhotos } from '../../base/photos/item_photos';
import type { ImageFile } from '../../platform/camera';
import { ItemTexts, type TextEditingController } from '../../widget/text_editing_controller';
import { PHOTO_LIMIT } from './jian_cha_xiang_entity';

/** One item's edit as its card takes it beside the item. */
export interface ItemEdit {
  description: TextEditingController;
  /** Newest first. */
  photos: readonly ImageFile[];
}

export class ItemEdits<T extends object> {
  readonly descriptions = new ItemTexts<T>();
  readonly photos: ItemPhotos<T>;

  /** `room` says how many new photos an item may take (six by default). */
  constructor(room: (item: T) => number = () => PHOTO_LIMIT) {
    this.photos = new ItemPhotos(room);
  }

  of(item: T): ItemEdit {
    return { description: this.descriptions.of(item), photos: this.photos.of(item) };
  }

  /** The item's description; '' for one never typed. */
  descriptionOf(item: T): string {
    return this.descriptions.textOf(item);
  }
}
