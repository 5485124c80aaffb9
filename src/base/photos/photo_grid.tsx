// The entry page's photo grid: newest first, the add cell last and hidden at the limit,
// a tap on a photo opens its sheet with delete; stored photos may stand in a strip before it.
import { type CSSProperties, useRef } from 'react';
import { fileUrl } from '../../data/respository/address';
import type { ImageFile } from '../../platform/camera';
import { blurFocus } from '../../platform/focus';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { ImageUtils } from '../../utils/image_utils';
import { showToast } from '../../utils/toast';
import { CloseIcon, TrashIcon } from '../../widget/drawn_icons';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { openGallery } from '../../widget/gallery_photo_view_wrapper';
import { pickerImage, pickerImageCamera, testCompressAndGetFile } from '../../widget/photo_pick';
import { popRoute, pushPopup } from '../../widget/popup';
import { NOT_A_PICTURE } from '../photo_select_widget';
import { releasePhoto, usePhotosOfPage } from '../send/held_photos';
import { imageModel } from './photo_maps';
import { TopIconSheet } from './photo_sheet_top_icons';

/** A photo stored with an earlier save, addressed relative to the server. */
export interface StoredPhoto {
  url?: string | null;
}

export interface PhotoGridProps {
  photos: readonly ImageFile[];
  limit: number;
  onAdd: (file: ImageFile) => void;
  onRemove: (file: ImageFile) => void;
  /** Where photos come from: camera or gallery (the default), or the camera alone. */
  source?: 'any' | 'camera';
  /** The photo sheet: the kit's (default), or the full-height one with its icons at the top or bottom. */
  sheet?: PhotoSheetKind;
}

/**
 * The sheet a photo opens in: 'kit', a half-height sheet with close and delete under the photo;
 * 'topIcons' and 'bottomIcons', the photo over the whole height with back and delete in the
 * upper (or lower) corners.
 */
export type PhotoSheetKind = 'kit' | 'topIcons' | 'bottomIcons';

let copies = 0;
/** A name no other compressed copy has, even within one millisecond. */
export function copyName(now = Date.now()): string {
  copies += 1;
  return `${now}_${copies}.jpg`;
}

const cell: CSSProperties = {
  width: '100%',
  aspectRatio: '1 / 1',
  borderRadius: 6,
  overflow: 'hidden',
  background: Palette.band,
  border: 'none',
  padding: 0,
};

/**
 * The sheet of one photo, shown large. The kit's: close at the lower left, delete at the lower
 * right; with `closeAtTop` (the header pages) the buttons stand above the photo, close at the
 * upper left. The full-height kinds: see `PhotoSheetKind`.
 */
export function openPhotoSheet(
  src: string,
  onDelete?: () => void,
  { closeAtTop = false, kind = 'kit' }: { closeAtTop?: boolean; kind?: PhotoSheetKind } = {},
): Promise<unknown> {
  if (kind !== 'kit')
    return pushPopup(
      () => <TopIconSheet src={src} onDelete={onDelete} at={kind === 'bottomIcons' ? 'bottom' : 'top'} />,
      { name: 'photo_sheet' },
    );
  return pushPopup(
    () => (
      <div
        className="photo-sheet"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          background: Palette.white,
          padding: 12,
          borderRadius: '8px 8px 0 0',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <img src={src} alt="" style={{ width: '100%', maxHeight: '60vh', objectFit: 'contain', display: 'block' }} />
        <div
          className="photo-sheet-buttons"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            ...(closeAtTop ? { order: -1, paddingBottom: cw(10) } : { paddingTop: 10 }),
          }}
        >
          <button
            type="button"
            aria-label="关闭"
            className="photo-sheet-close"
            style={{ border: 'none', background: 'none' }}
            onClick={() => popRoute()}
          >
            <CloseIcon />
          </button>
          {onDelete && (
            <button
              type="button"
              aria-label="删除"
              className="photo-sheet-delete"
              style={{ border: 'none', background: 'none' }}
              onClick={() => {
                onDelete();
                popRoute();
              }}
            >
              <TrashIcon />
            </button>
          )}
        </div>
      </div>
    ),
    { name: 'photo_sheet' },
  );
}

/**
 * The stored photos side by side: a tap opens the gallery over them at that photo; the
 * bin in a photo's corner takes it off at once.
 */
export function StoredPhotoStrip({
  stored,
  onRemove,
}: {
  stored: readonly StoredPhoto[];
  onRemove?: (photo: StoredPhoto) => void;
}) {
  const items = imageModel(stored);
  return (
    <div className="photo-stored" style={{ display: 'flex', gap: 10, overflowX: 'auto', paddingBottom: 10 }}>
      {stored.map((p, i) => (
        <div key={items[i]!.url || i} className="photo-stored-cell" style={{ position: 'relative', flexShrink: 0 }}>
          <ExtendedNetworkImage
            url={fileUrl(p.url)}
            width={180}
            height={150}
            radius={10}
            shape="rectangle"
            onClick={() => void openGallery(items, i)}
          />
          {onRemove && (
            <button
              type="button"
              aria-label="删除照片"
              className="photo-stored-delete"
              style={{ position: 'absolute', top: 4, right: 4, border: 'none', background: 'none', padding: 0 }}
              onClick={() => onRemove(p)}
            >
              <CloseIcon />
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

export function PhotoGrid({ photos, limit, onAdd, onRemove, source = 'any', sheet = 'kit' }: PhotoGridProps) {
  usePhotosOfPage(photos);
  // The add tile waits while a pick is compressed, so a quick second pick cannot pass the limit.
  const compressing = useRef(false);
  const add = () => {
    if (compressing.current) return;
    blurFocus();
    (source === 'camera' ? pickerImageCamera : pickerImage)(undefined, (file) => {
      if (!file) return;
      compressing.current = true;
      void testCompressAndGetFile(file, copyName())
        .then(
          (kept) => {
            if (kept !== file) releasePhoto(file);
            onAdd(kept);
          },
          () => {
            releasePhoto(file);
            showToast(NOT_A_PICTURE);
          },
        )
        .finally(() => {
          compressing.current = false;
        });
    });
  };
  return (
    <div className="photo-grid-box">
      <div className="photo-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 18 }}>
        {photos.map((p) => (
          <button
            type="button"
            key={p.webPath}
            className="photo-cell"
            style={cell}
            onClick={() => {
              blurFocus();
              void openPhotoSheet(
                p.webPath,
                () => {
                  onRemove(p);
                  releasePhoto(p);
                },
                { kind: sheet },
              );
            }}
          >
            <img src={p.webPath} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </button>
        ))}
        {photos.length < limit && (
          <button type="button" className="photo-add" aria-label="添加照片" style={cell} onClick={add}>
            <img src={ImageUtils.getAssetImage('photo_add')} alt="" style={{ width: '100%', height: '100%' }} />
          </button>
        )}
      </div>
    </div>
  );
}
