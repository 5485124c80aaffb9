import type { CameraPort, ImageFile, ImageSource } from '../platform/camera';
import type { PermissionsPort } from '../platform/permissions';
import { releasePhoto } from './send/held_photos';

export const CAMERA_REFUSED = '请选授权相机权限，才能使用相机照相！';
export const IMAGE_TYPE_TOAST = '上传图片仅支持jpg、png、jpeg格式！';
/** A picked file whose bytes are no picture (an empty file, a page, text), whatever its name. */
export const NOT_A_PICTURE = '所选文件不是图片';
const GALLERY_TYPES = ['jpg', 'png', 'jpeg'];

export type PhotoTile = { kind: 'add'; key: 'imageAdd' } | { kind: 'photo'; path: string };

const ADD_TILE: PhotoTile = { kind: 'add', key: 'imageAdd' };

export interface GalleryItem {
  id: string;
  url: string;
}

/** What the photo field needs from the app around it. */
export interface PhotoSelectDeps {
  /** The "相机"/"图库" sheet; calls back with the chosen row's value. */
  showSourceSheet(onSelect: (value: string) => void): void;
  confirm(message: string): Promise<boolean | undefined>;
  toast(text: string): void;
  permissions(): PermissionsPort;
  camera(): CameraPort;
  /** Re-encodes a new photo as the app does before upload; the new file's path, or none. */
  compress(image: ImageFile): Promise<string | undefined>;
  openGallery(items: GalleryItem[], index: number): void;
}

/** Accepts a gallery pick by the text after the last dot of its name. */
export function galleryTypeAccepted(name: string): boolean {
  const i = name.lastIndexOf('.');
  return i >= 0 && GALLERY_TYPES.includes(name.slice(i + 1).toLowerCase());
}

/** The photo grid's tiles and counts over a list the view model owns. */
export class PhotoSelectWidget {
  photoWidgetList: PhotoTile[] = [];
  maxCount = 0;
  columnCount = 3;
  photoCount = 0;

  constructor(
    readonly photoList: string[],
    private readonly deps: PhotoSelectDeps,
    private readonly updateGridView: () => void,
  ) {}

  initPhotoSelectWidget(columns: number | null | undefined, maxCount: number): void {
    this.columnCount = columns ?? 3;
    this.maxCount = maxCount;
    this.photoWidgetList = [ADD_TILE];
  }

  setPhotoCount(n: number): void {
    this.photoCount = n;
  }

  /** Shows the entries of the list; the tiles appear at the next rebuild. */
  initPicView(): void {
    if (this.photoList.length === 0) return;
    this.setPhotoCount(this.photoList.length);
    this.photoWidgetList = this.photoList.map((path) => ({ kind: 'photo', path }));
    if (this.photoCount < this.maxCount) this.photoWidgetList.push(ADD_TILE);
  }

  getGalleryExampleItems(): GalleryItem[] {
    return this.photoList.map((url, i) => ({ id: String(i), url }));
  }

  photoTapped(index: number): void {
    if (this.photoList.length === 0 || index >= this.photoList.length) return;
    this.deps.openGallery(this.getGalleryExampleItems(), index);
  }

  deleteAt(index: number): void {
    if (index < 0 || index >= this.photoWidgetList.length) return;
    this.photoList.splice(index, 1);
    this.photoWidgetList.splice(index, 1);
    if (this.photoCount === this.maxCount) this.photoWidgetList.push(ADD_TILE);
    this.setPhotoCount(this.photoCount - 1);
    this.updateGridView();
  }

  addTapped(): void {
    this.pickerImage((image) => void this.getFileImage(image));
  }

  /**
   * The source sheet, then the picker. Only the camera asks for a permission:
   * the gallery is the system's photo picker, which needs none on any platform.
   */
  pickerImage(callback: (image: ImageFile) => void): void {
    this.deps.showSourceSheet((value) => {
      void this.afterSourceChosen(value, callback);
    });
  }

  private async afterSourceChosen(value: string, callback: (image: ImageFile) => void): Promise<void> {
    if (value !== 'photo') {
      const granted = await this.deps.permissions().requestCamera();
      if (!granted) {
        if (await this.deps.confirm(CAMERA_REFUSED)) await this.deps.permissions().openAppSettings();
        return;
      }
    }
    await this.pickImageWithSource(value === 'photo' ? 'gallery' : 'camera', callback);
  }

  async pickImageWithSource(source: ImageSource, callback: (image: ImageFile) => void): Promise<void> {
    const image = await this.deps.camera().pickImage(source);
    if (!image) return;
    if (source === 'gallery' && !galleryTypeAccepted(image.name)) {
      releasePhoto(image);
      this.deps.toast(IMAGE_TYPE_TOAST);
      return;
    }
    callback(image);
  }

  /**
   * Re-encodes a new photo and puts it first; a file that gives no picture adds nothing and the
   * user is told. The pick itself is never shown, so its address is given back at once.
   */
  async getFileImage(image: ImageFile): Promise<void> {
    let path: string | undefined;
    try {
      path = await this.deps.compress(image);
    } catch {
      path = undefined;
    } finally {
      releasePhoto(image);
    }
    if (!path) this.deps.toast(NOT_A_PICTURE);
    else {
      this.setPhotoCount(this.photoCount + 1);
      const last = this.photoWidgetList[this.photoWidgetList.length - 1];
      if (this.photoCount >= this.maxCount && last?.kind === 'add') this.photoWidgetList.pop();
      this.photoList.unshift(path);
      this.photoWidgetList.unshift({ kind: 'photo', path });
    }
    this.updateGridView();
  }
}
