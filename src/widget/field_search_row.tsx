// The search row of a list: a chooser of the field searched, then that field's control, the
// keyword box or a box that opens a picker (or whatever a page puts there, date buttons).
// The row's look is shared; a page's own classes on its parts give its spacing and ground.
import type { ReactNode } from 'react';
import { DropDownPicker, type DropDownPickerProps } from './drop_down_picker';
import { SearchField, type SearchFieldProps } from './search_field';
import './field_search_row.css';

const join = (...names: Array<string | undefined>) => names.filter(Boolean).join(' ');

/**
 * `pill`: filled rounded boxes; `framed`: the search field's white frame, the chooser alike;
 * `plain`: only the row's layout, the page drawing its parts.
 */
export type FieldSearchLook = 'pill' | 'framed' | 'plain';

export interface FieldSearchRowProps<F extends string> {
  field: F;
  fields: readonly F[];
  onField: (field: F) => void;
  look?: FieldSearchLook;
  className?: string;
  chooserClassName?: string;
  /** What the chooser is called to assistive technology. */
  chooserLabel?: string;
  children?: ReactNode;
}

/** A chooser with the row's look: the field chooser, or another choice the row offers. */
export function FieldChoice<T extends string>(props: DropDownPickerProps<T>) {
  return <DropDownPicker {...props} className={join('field-search-chooser', props.className)} />;
}

export function FieldSearchRow<F extends string>({
  field,
  fields,
  onField,
  look = 'pill',
  className,
  chooserClassName,
  chooserLabel = '检索字段',
  children,
}: FieldSearchRowProps<F>) {
  return (
    <div className={join('field-search-row', className)} data-look={look}>
      <FieldChoice
        className={chooserClassName}
        aria-label={chooserLabel}
        value={field}
        options={fields}
        onPick={onField}
      />
      {children}
    </div>
  );
}

/** The keyword box of a row, hinting "按<field>检索". */
export function FieldKeyword({
  field,
  className,
  ...props
}: Omit<SearchFieldProps, 'placeholder' | 'boxClassName'> & { field: string; className?: string }) {
  return <SearchField {...props} boxClassName={join('field-search-box', className)} placeholder={`按${field}检索`} />;
}

/** A box that shows what was picked and opens its picker; `caret` draws the arrow at its end. */
export function FieldPickBox({
  value,
  onTap,
  caret = false,
  className,
  ...data
}: {
  value: ReactNode;
  onTap: () => void;
  caret?: boolean;
  className?: string;
  [data: `data-${string}`]: string | undefined;
}) {
  return (
    <button type="button" className={join('field-search-box field-search-pick', className)} onClick={onTap} {...data}>
      <span>{value}</span>
      {caret ? <span className="field-search-caret" /> : null}
    </button>
  );
}
