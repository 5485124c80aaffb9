// Small pieces the sector-check list pages share: the search row and the label lines of a card.
import type { ReactNode } from 'react';
import { DropDownPicker } from '../widget/drop_down_picker';
import { SearchField } from '../widget/search_field';

/**
 * The search row: a drop-down of the fields and a text field hinted "按" + field + "检索".
 * Every change and every submission of the text goes to `onText`, but never a pinyin
 * fragment of an open composition.
 */
export function BKSearchRow({
  fields,
  field,
  onField,
  onText,
}: {
  fields: readonly string[];
  field: string;
  onField: (f: string) => void;
  onText: (t: string) => void;
}) {
  return (
    <div className="bk-search">
      <DropDownPicker
        className="bk-search-field"
        value={field}
        aria-label="检索字段"
        options={fields}
        onPick={onField}
      />
      <SearchField
        boxClassName="bk-search-box"
        enterKeyHint="search"
        placeholder={`按${field}检索`}
        onSearch={onText}
        onSubmit={onText}
      />
    </div>
  );
}

/** One label and value line of a card; the value takes at most two lines. */
export function BKCardLine({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="bk-line">
      <span className="bk-line-label">{label}</span>
      <span className="bk-line-value">{children}</span>
    </div>
  );
}

/** A text of the server, or "" for a missing one. */
export const text = (v: string | null | undefined): string => v ?? '';
