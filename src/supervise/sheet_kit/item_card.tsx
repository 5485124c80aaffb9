// The item cards of the opening forms: the entry page's editable card and the header
// page's folding card with its "检查信息" card.
import type { CSSProperties, ReactNode } from 'react';
import { keyOf } from '../../base/object_key';
import {
  openPhotoSheet,
  PhotoGrid,
  type PhotoSheetKind,
  type StoredPhoto,
  StoredPhotoStrip,
} from '../../base/photos/photo_grid';
import type { ImageFile } from '../../platform/camera';
import * as Palette from '../../res/colors';
import { argb, Colours } from '../../res/colors';
import { cw } from '../../res/screen';
import { lineView } from '../../widget/line_view';
import type { TextEditingController } from '../../widget/text_editing_controller';
import { TextField } from '../../widget/text_field';
import {
  createLeftLabelRightDownValue,
  createLeftLabelRightLabel,
  createLeftLabelRightSelect,
  createLeftLabelRightSelectValue,
  createTextField,
} from '../../widget/tool_widgets';
import { dw } from '../../widget/units';
import { DeleteIcon, FoldIcon, ItemIcon } from './check_icons';
import type { ItemEdit, ItemEdits } from './item_edits';
import {
  type CheckItemCardModel,
  PHOTO_LIMIT,
  QUALIFIED,
  SPOT_CHECK,
  UNCHOSEN,
  UNQUALIFIED,
} from './jian_cha_xiang_entity';

const card = { background: Palette.white, borderRadius: 8, padding: '0 15px 12px', marginTop: 12 } as const;
const label = { fontSize: cw(14), fontWeight: 500, color: Palette.textDark333 } as const;
const value = { fontSize: cw(14), color: Palette.textGrey666 } as const;
const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', padding: '12px 0', gap: 6 };
const band: CSSProperties = {
  display: 'flex',
  margin: '0 -15px',
  padding: '12px 15px',
  background: argb(Colours.band),
  borderRadius: '8px 8px 0 0',
};

export interface ItemCardOptions {
  /** "检查项 N" (true) or "检查项". */
  numbered?: boolean;
  /** The title "检查项" alone on a light grey band: no icon, no number, no delete. */
  titleBand?: boolean;
  /** The "是否合格" row (true). */
  verdict?: boolean;
  /** The subject rows always shown and read-only ("检查项" without arrow). */
  fixedSubject?: boolean;
  /** A fixed text of the result row. */
  resultText?: string;
  /** "是否合格" as two choices or as a drop-down of these texts. */
  qualifiedAs?: 'choices' | readonly string[];
  /** The description's label, or one by the item ("检查描述" while it passes, ...). */
  descriptionLabel?: string | ((item: CheckItemCardModel) => string);
  descriptionMax?: number;
  /** The note "注：N-M张图片" gives this least number (0). */
  photoMin?: number;
  photoLimit?: number;
  stored?: readonly StoredPhoto[];
  /** Whether the title strip offers to delete the item (true). */
  deletable?: boolean;
  /** A title over the stored photos, drawn only while there is one. */
  storedTitle?: string;
  /** Whether the new-photo block shows (true). */
  newPhotos?: boolean;
  /** The new-photo block's title ("现场照片"). */
  newPhotosTitle?: string;
  /** The note counts what the stored photos leave ("注：0-4张图片" with two stored). */
  noteLeft?: boolean;
  /** Whether "标准问题描述" and "依据" carry the required mark (true). */
  subjectMarked?: boolean;
  /** Whether the new-photo title carries the required mark (false). */
  photosMarked?: boolean;
  /** The sheet a new photo opens in ('kit'). */
  photoSheet?: PhotoSheetKind;
}

export interface ItemCardActions {
  onDelete: () => void;
  onPart: () => void;
  /** The choice: true/false for the two choices, the text for the drop-down. */
  onQualified: (v: boolean | string) => void;
  onCheckItem: () => void;
  onAddPhoto: (f: ImageFile) => void;
  onRemovePhoto: (f: ImageFile) => void;
  onRemoveStored?: (p: StoredPhoto) => void;
}

export function CheckItemCard({
  item,
  edit,
  index,
  options = {},
  actions,
}: {
  item: CheckItemCardModel;
  /** The description and new photos the page holds for the item. */
  edit: ItemEdit;
  index: number;
  options?: ItemCardOptions;
  actions: ItemCardActions;
}) {
  const {
    numbered = true,
    titleBand = false,
    verdict = true,
    fixedSubject = false,
    resultText,
    qualifiedAs = 'choices',
    descriptionLabel = '存在问题/检查描述',
    descriptionMax = 300,
    photoMin = 0,
    photoLimit = PHOTO_LIMIT,
    stored = [],
    deletable = true,
    storedTitle,
    newPhotos = true,
    newPhotosTitle = '现场照片',
    noteLeft = false,
    subjectMarked = true,
    photosMarked = false,
    photoSheet = 'kit',
  } = options;
  const failed = item.qualifiedText === UNQUALIFIED || fixedSubject;
  const room = Math.max(0, photoLimit - stored.length);
  return (
    <div className="check-item-card" data-index={index} style={card}>
      <div className="check-item-title" style={titleBand ? band : titleRow}>
        {!titleBand && <ItemIcon />}
        <span style={{ flex: 1, fontSize: cw(15), fontWeight: 500 }}>
          {numbered && !titleBand ? `检查项 ${index}` : '检查项'}
        </span>
        {deletable && (
          <button
            hidden={titleBand}
            type="button"
            aria-label="删除检查项"
            className="check-item-delete"
            style={{ border: 'none', background: 'none' }}
            onClick={actions.onDelete}
          >
            <DeleteIcon />
          </button>
        )}
      </div>
      {lineView()}
      {createLeftLabelRightSelect(actions.onPart, undefined, '检查部位', item.engineeringName)}
      {verdict &&
        (qualifiedAs === 'choices'
          ? createLeftLabelRightSelectValue((v) => actions.onQualified(v), item.qualified)
          : createLeftLabelRightDownValue(item.qualifiedText, [...qualifiedAs], (v) => actions.onQualified(v)))}
      {failed &&
        (fixedSubject
          ? createLeftLabelRightLabel(label, value, '检查项', item.itemName)
          : createLeftLabelRightSelect(actions.onCheckItem, undefined, '检查项', item.itemName))}
      {failed && createLeftLabelRightLabel(label, value, '标准问题描述', item.standardDesc, { xing: !subjectMarked })}
      {failed && createLeftLabelRightLabel(label, value, '依据', item.according ?? '', { xing: !subjectMarked })}
      {createLeftLabelRightLabel(
        label,
        value,
        '检查结果',
        resultText ?? (item.qualifiedText === QUALIFIED ? SPOT_CHECK : item.safeResult),
      )}
      <div className="check-item-desc" style={{ paddingTop: 8 }}>
        <span style={label}>
          {typeof descriptionLabel === 'function' ? descriptionLabel(item) : descriptionLabel}
          <span style={{ color: 'red' }}>*</span>
        </span>
        {createTextField(edit.description, descriptionMax)}
      </div>
      {storedTitle !== undefined && stored.length > 0 && (
        <div style={{ ...label, padding: '12px 0 8px' }}>{storedTitle}</div>
      )}
      {stored.length > 0 && <StoredPhotoStrip stored={stored} onRemove={actions.onRemoveStored} />}
      {newPhotos && (
        <div className="check-item-photos">
          <div style={{ ...label, padding: '12px 0 8px' }}>
            {newPhotosTitle}
            {photosMarked && <span style={{ color: 'red' }}>*</span>}
          </div>
          <PhotoGrid
            photos={edit.photos}
            limit={room}
            onAdd={actions.onAddPhoto}
            onRemove={actions.onRemovePhoto}
            sheet={photoSheet}
          />
          <div style={{ fontSize: cw(12), color: Palette.textGrey999, paddingTop: 8 }}>
            注：{photoMin}-{noteLeft ? room : photoLimit}张图片
          </div>
        </div>
      )}
    </div>
  );
}

/** How a header page shows an item's photos: thumbnails of `size` (80), square or rounded, and their sheet. */
export interface StripLook {
  size?: number;
  /** Rounded corners (false: square). */
  rounded?: boolean;
  /** The full-height sheet with back at the upper left (false: the kit's sheet, close above the photo). */
  fullSheet?: boolean;
}

/** The 120 rounded thumbnails of the summary pages that ask for them. */
export const ROUNDED_120: StripLook = { size: 120, rounded: true };

/** "现场照片" of a header page's item: the photos side by side, a tap opens one large. */
export function ItemPhotoStrip({
  photos,
  title = '现场照片',
  size = 80,
  rounded = false,
  fullSheet = false,
}: {
  photos: readonly ImageFile[];
  title?: string;
} & StripLook) {
  if (photos.length === 0) return null;
  return (
    <div className="folding-item-photos">
      <div style={{ ...label, padding: '8px 0' }}>{title}</div>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto' }}>
        {photos.map((p) => (
          <button
            type="button"
            key={p.webPath}
            style={{
              width: dw(size),
              height: dw(size),
              flexShrink: 0,
              border: 'none',
              padding: 0,
              background: Palette.band,
              borderRadius: rounded ? dw(10) : 0,
              overflow: 'hidden',
            }}
            onClick={() => {
              (document.activeElement as HTMLElement | null)?.blur?.();
              void openPhotoSheet(p.webPath, undefined, fullSheet ? { kind: 'topIcons' } : { closeAtTop: true });
            }}
          >
            <img src={p.webPath} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** What the header page's folding card shows. */
export interface FoldingItemModel extends CheckItemCardModel {
  collapsed: boolean;
}

/** A read-only value row of the folding cards. */
export const foldingRow = (l: string, v: string | null | undefined) => (
  <div key={l}>{createLeftLabelRightLabel(label, value, l, v ?? '', { xing: true })}</div>
);

/** An item card whose title ("检查项" and the icon) folds its body. */
export function FoldingCard({
  title,
  folded,
  onToggle,
  plainTitle = false,
  children,
}: {
  title: string;
  folded: boolean;
  onToggle: () => void;
  /** "检查项" without icon and number. */
  plainTitle?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className="folding-item-card" style={card}>
      <button
        type="button"
        className="folding-item-title"
        onClick={onToggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          gap: 6,
          padding: '12px 0',
          border: 'none',
          background: 'none',
        }}
      >
        {!plainTitle && <ItemIcon />}
        <span style={{ flex: 1, textAlign: 'left', fontSize: cw(15), fontWeight: 500 }}>{title}</span>
        <FoldIcon open={!folded} />
      </button>
      {!folded && (
        <div className="folding-item-body">
          {lineView()}
          {children}
        </div>
      )}
    </div>
  );
}

export function FoldingItemCard({
  item,
  edit,
  index,
  onToggle,
  plainTitle = false,
  photos,
}: {
  item: FoldingItemModel;
  /** What the entry page wrote for the item: its description and photos. */
  edit: { description: { text: string }; photos: readonly ImageFile[] };
  index: number;
  onToggle: () => void;
  /** "检查项" without icon and number. */
  plainTitle?: boolean;
  photos?: StripLook;
}) {
  const spotPassed = item.safeResult === SPOT_CHECK && item.qualifiedText === QUALIFIED;
  return (
    <FoldingCard
      title={plainTitle ? '检查项' : `检查项 ${index}`}
      folded={item.collapsed}
      onToggle={onToggle}
      plainTitle={plainTitle}
    >
      {foldingRow('检查部位', item.engineeringName)}
      {item.itemName !== UNCHOSEN && foldingRow('检查项', item.itemName)}
      {foldingRow(spotPassed ? '抽查描述' : '存在问题', edit.description.text)}
      {item.according !== '--' && foldingRow('依据', item.according)}
      <ItemPhotoStrip photos={edit.photos} {...photos} />
    </FoldingCard>
  );
}

/** A header page's items as folding cards, numbered from 1, each with what the entry page wrote for it. */
export function FoldingItemCards<T extends FoldingItemModel>({
  items,
  edits,
  onToggle,
  photos,
}: {
  items: readonly T[];
  edits: ItemEdits<T>;
  onToggle: (item: T) => void;
  photos?: StripLook;
}) {
  return (
    <>
      {items.map((item, i) => (
        <FoldingItemCard
          key={keyOf(item)}
          item={item}
          edit={edits.of(item)}
          index={i + 1}
          onToggle={() => onToggle(item)}
          photos={photos}
        />
      ))}
    </>
  );
}

export interface CheckInfoRow {
  label: string;
  value?: string;
  /** The value on a line of its own below the label. */
  stacked?: boolean;
  valueStyle?: CSSProperties;
  onTap?: () => void;
  input?: { controller: TextEditingController; hint: string };
}

/** "检查信息": a title that folds the rows below it. */
export function CheckInfoCard({
  folded,
  onToggle,
  rows,
}: {
  folded: boolean;
  onToggle: () => void;
  rows: CheckInfoRow[];
}) {
  const draw = (r: CheckInfoRow): ReactNode => {
    if (r.input)
      return (
        // Same spacing and divider as the label rows around it.
        <div key={r.label} className="row" style={{ padding: '6px 1px' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...label, flexShrink: 0 }}>
              {r.label}
              <span style={{ color: 'red' }}>*</span>
            </span>
            <TextField
              controller={r.input.controller}
              hintText={r.input.hint}
              textAlign="right"
              style={{ flex: 1, minWidth: 0, marginLeft: 20 }}
            />
          </div>
          <div style={{ height: 10 }} />
          {lineView()}
        </div>
      );
    if (r.stacked)
      return (
        <div key={r.label} className="row check-info-stacked keep-blanks" style={{ padding: `${cw(6)} 1px` }}>
          <div style={label}>{r.label}</div>
          <div className="row-value" style={{ ...value, paddingTop: cw(6) }}>
            {r.value ?? ''}
          </div>
          <div style={{ height: cw(10) }} />
          {lineView()}
        </div>
      );
    if (r.onTap)
      return (
        <div key={r.label} className="keep-blanks">
          {createLeftLabelRightSelect(r.onTap, r.valueStyle, r.label, r.value ?? '')}
        </div>
      );
    const shown = { ...value, ...r.valueStyle };
    return (
      <div key={r.label} className="keep-blanks">
        {createLeftLabelRightLabel(label, shown, r.label, r.value ?? '', { xing: true })}
      </div>
    );
  };
  return (
    <div className="check-info-card" style={card}>
      <button
        type="button"
        className="check-info-title"
        onClick={onToggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: '12px 0',
          border: 'none',
          background: 'none',
        }}
      >
        <span style={{ flex: 1, textAlign: 'left', fontSize: cw(15), fontWeight: 500 }}>检查信息</span>
        <FoldIcon open={!folded} />
      </button>
      {!folded && (
        <div className="check-info-body">
          {lineView()}
          {rows.map(draw)}
        </div>
      )}
    </div>
  );
}
