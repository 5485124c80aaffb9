/*
 * Shows a form's photos as a grid of square tiles and connects it to the camera, the dialogs and
 * the gallery. The grid's state lives in a PhotoSelectWidget built over the view model's list:
 * taps call the widget, a callback lets it rebuild the grid, and render draws the tiles it then
 * holds. Photos in the grid and in the gallery alike take a hold on a displayable address and must
 * release it, because a local file may be backed by an object URL shared between holders.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { camera, type ImageFile } from '../platform/camera';
import { blurFocus } from '../platform/focus';
import { permissions } from '../platform/permissions';
import { FileUtils } from '../utils/file_utils';
import { ImageUtils } from '../utils/image_utils';
import { showToast } from '../utils/toast';
import { Alert, AlertItem } from '../widget/AlertItem';
import { GalleryExampleItem, openGallery } from '../widget/gallery_photo_view_wrapper';
import type { GlobalKey } from '../widget/navigator/navigator';
import { showConfirmDialog } from '../widget/widget_utils';
import { holdLocalImage } from './local_image';
import { type PhotoSelectDeps, PhotoSelectWidget, type PhotoTile } from './photo_select_widget';
import { CancelIcon, SelectFieldState } from './select_field_state';

const GAP = 18;

export const defaultPhotoDeps = (): PhotoSelectDeps => ({
  showSourceSheet: (onSelect) =>
    Alert.showBottomSheet(undefined, [new AlertItem('相机', 'camera'), new AlertItem('图库', 'photo')], (item) =>
      onSelect(item.value),
    ),
  confirm: (m) => showConfirmDialog(undefined, m),
  toast: showToast,
  permissions,
  camera,
  // Re-encoded from memory: the picked original never goes to storage.
  compress: (image: ImageFile) => FileUtils.compressPicture(image.blob),
  openGallery: (items, index) => {
    // The gallery shows local files by a displayable address, held while it is open.
    const holds = items.map((it) => holdLocalImage(it.url));
    // Promise.all keeps the order of the items, so `index` still points at the same photo although
    // the addresses resolve at different times. The release sits in `finally` so that a failed
    // opening gives the holds back too.
    void Promise.all(holds.map(async (h, i) => new GalleryExampleItem(items[i]!.id, await h.src)))
      .then((shown) => openGallery(shown, index))
      .finally(() => {
        for (const h of holds) h.release();
      });
  },
});

export interface MultiSelectProps {
  /** The view model's list, changed in place. */
  photoList: string[];
  columnCount?: number | null;
  maxCount: number;
  /** The view model's handle on this grid. */
  globalKey?: GlobalKey<MultiSelectState>;
  /** Replaces the app's pickers and dialogs (tests). */
  deps?: PhotoSelectDeps;
}

/** A photo of the grid, shown whole; the placeholder when it cannot be loaded. */
export function PhotoImage({ entry, style }: { entry: string; style?: CSSProperties }) {
  // A web or blob address shows from the first render; a local path has no address until its hold
  // resolves, and the placeholder stands in meanwhile.
  const [src, setSrc] = useState<string | undefined>(
    entry.startsWith('http') || entry.startsWith('blob:') ? entry : undefined,
  );
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Cleared on cleanup, so an address that resolves late for a former entry cannot replace the
    // present one, nor set state after the tile is gone.
    let live = true;
    // A new entry gets its own try; the former photo's failure would otherwise keep the
    // placeholder up.
    setFailed(false);
    // The tile's object URL is given back when the tile goes (a delete, the page closing).
    const hold = holdLocalImage(entry);
    void hold.src.then((s) => {
      if (live) setSrc(s);
    });
    return () => {
      live = false;
      hold.release();
    };
  }, [entry]);
  // `failed` is tested first because `src` stays set after a load error.
  const shown = failed || !src ? ImageUtils.getAssetImage('check_placeholder') : src;
  return (
    <img
      alt=""
      src={shown}
      data-entry={entry}
      onError={() => setFailed(true)}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', ...style }}
    />
  );
}

/** The photo field of the form pages: one tile per photo of the list, then an add tile while there is room. */
export class MultiSelectState extends SelectFieldState<MultiSelectProps> {
  readonly widget: PhotoSelectWidget;

  constructor(props: MultiSelectProps) {
    super(props);
    // The props are read only in this constructor, so the owner must change the same array in
    // place; another array or maxCount passed at a later render does not reach the widget.
    this.widget = new PhotoSelectWidget(props.photoList, props.deps ?? defaultPhotoDeps(), () => this.updateGridView());
    this.widget.initPhotoSelectWidget(props.columnCount, props.maxCount);
  }

  get photoList(): string[] {
    return this.widget.photoList;
  }

  get photoCount(): number {
    return this.widget.photoCount;
  }

  /** Rebuilds the tiles from the list; they show at the next rebuild. */
  initPicView(): void {
    this.widget.initPicView();
  }

  private tile(t: PhotoTile, index: number): ReactNode {
    if (t.kind === 'add') {
      return (
        <button
          type="button"
          data-key="imageAdd"
          className="photo-add"
          onClick={() => {
            blurFocus();
            this.widget.addTapped();
          }}
          style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'transparent' }}
        >
          <img
            alt="添加图片"
            src={ImageUtils.getAssetImage('photo_add')}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </button>
      );
    }
    // The photo box is inset by 12 at the top and right, half the 24 px icon, which centres the
    // delete icon on the box's corner. The button is a sibling of the clickable box, not its
    // child, so a delete does not also count as a tap on the photo.
    return (
      <div className="photo-tile" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div
          style={{ position: 'absolute', top: 12, right: 12, left: 0, bottom: 0 }}
          onClick={() => {
            blurFocus();
            this.widget.photoTapped(index);
          }}
        >
          <PhotoImage entry={t.path} />
        </div>
        <button
          type="button"
          className="photo-delete"
          aria-label="删除"
          onClick={() => this.widget.deleteAt(index)}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            lineHeight: 0,
          }}
        >
          <CancelIcon size={24} />
        </button>
      </div>
    );
  }

  override render(): ReactNode {
    // Index and path together form the key, so the same path listed twice still gets two keys.
    // Deleting the first of a, b turns "1:b" into "0:b": that tile mounts anew, and its address
    // survives because the new hold is taken in the same commit as the old one's release.
    const tiles = this.widget.photoWidgetList;
    return (
      <div
        className="multi-select-view"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${this.widget.columnCount}, minmax(0, 1fr))`,
          gap: GAP,
          padding: 0,
        }}
      >
        {tiles.map((t, i) => (
          <div
            key={t.kind === 'add' ? 'add' : `${i}:${t.path}`}
            className="photo-cell"
            data-index={i}
            style={{ aspectRatio: '1', minWidth: 0 }}
          >
            {this.tile(t, i)}
          </div>
        ))}
      </div>
    );
  }
}

/**
 * The name for use as a component; MultiSelectState is the same class, named as the type a
 * globalKey refers to.
 */
export const MultiSelectView = MultiSelectState;
