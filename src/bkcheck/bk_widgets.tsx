// Small pieces the sector-check list pages share: the search row and the label lines of a card.
import { type ReactNode, useRef } from 'react';
import { DropDownPicker } from '../widget/drop_down_picker';
import { SearchGate } from '../widget/search_field';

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
  const gate = useRef(new SearchGate());
  const composing = useRef(false);
  return (
    <div className="bk-search">
      <DropDownPicker
        className="bk-search-field"
        value={field}
        aria-label="检索字段"
        options={fields}
        onPick={onField}
      />
      <label className="bk-search-box">
        <svg className="bk-search-icon" width={14} height={14} viewBox="0 0 16 16" aria-hidden="true">
          <circle cx={7} cy={7} r={5} stroke="currentColor" strokeWidth={1.6} fill="none" />
          <path d="M11 11l3.5 3.5" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
        </svg>
        <input
          type="search"
          placeholder={`按${field}检索`}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            if (gate.current.compositionEnd(e.currentTarget.value)) onText(e.currentTarget.value);
          }}
          onChange={(e) => {
            if (gate.current.change(e.target.value, composing.current)) onText(e.target.value);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !composing.current) onText(e.currentTarget.value);
          }}
        />
      </label>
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
