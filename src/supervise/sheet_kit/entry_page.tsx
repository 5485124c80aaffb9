// The body of an item entry page: the sheet card, one card per item, the add tile and the
// page's buttons. It owns the photos' object URLs: every photo the page has held gives
// its URL back when the page closes (the browser build keeps blobs alive until then).
import type { ReactNode } from 'react';
import { keyOf } from '../../base/object_key';
import { useHeldPhotos } from '../../base/send/held_photos';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { AddItemButton } from './check_icons';
import type { SheetEntryForm } from './entry_form';
import { CheckItemCard, type ItemCardOptions } from './item_card';

function blurOutsideFields(e: { target: EventTarget }) {
  const t = e.target as HTMLElement;
  if (t.closest?.('input, textarea')) return;
  const el = document.activeElement as HTMLElement | null;
  if (el && el !== document.body) el.blur?.();
}

export interface SheetEntryPageProps {
  /** The page's name for `data-page`. */
  name: string;
  form: SheetEntryForm;
  /** The sheet card's rows (the editable header of the row builders). */
  sheet: ReactNode;
  cardOptions?: ItemCardOptions;
  buttons: ReactNode;
  /** The text beside the add tile's picture; the picture alone when absent. */
  addLabel?: string;
  /** The buttons float at the bottom centre over the list instead of ending it. */
  floatingButtons?: boolean;
}

export function SheetEntryPage({
  name,
  form,
  sheet,
  cardOptions,
  buttons,
  addLabel,
  floatingButtons = false,
}: SheetEntryPageProps) {
  useHeldPhotos(() => form.heldPhotos);
  const list = (
    <div
      data-page={floatingButtons ? undefined : name}
      className="check-add"
      onClickCapture={blurOutsideFields}
      style={{
        flex: 1,
        overflowY: 'auto',
        padding: floatingButtons ? `0 12px ${cw(90)}` : '0 12px 24px',
        boxSizing: 'border-box',
      }}
    >
      <div
        className="check-add-sheet"
        style={{ background: Palette.white, borderRadius: 8, padding: '0 15px', marginTop: 12 }}
      >
        {sheet}
      </div>
      {form.jianchaxiangList.map((item, i) => (
        <CheckItemCard
          key={keyOf(item)}
          item={item}
          edit={form.edits.of(item)}
          index={i + 1}
          options={cardOptions}
          actions={{
            onDelete: () => form.removeItem(item),
            onPart: () => void form.pickPart(item),
            onQualified: (v) => (typeof v === 'boolean' ? form.setQualified(item, v) : form.setQualifiedText(item, v)),
            onCheckItem: () => void form.pickCheckItem(item),
            onAddPhoto: (f) => form.addPhoto(item, f),
            onRemovePhoto: (f) => form.removePhoto(item, f),
          }}
        />
      ))}
      <AddItemButton onAdd={() => form.addItem()} label={addLabel} />
      {!floatingButtons && buttons}
    </div>
  );
  if (!floatingButtons) return list;
  return (
    <div
      data-page={name}
      className="check-add-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', position: 'relative' }}
    >
      {list}
      <div
        className="check-add-float"
        style={{ position: 'absolute', left: '50%', bottom: cw(20), transform: 'translateX(-50%)', display: 'flex' }}
      >
        {buttons}
      </div>
    </div>
  );
}
