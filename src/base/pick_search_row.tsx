import { FieldKeyword, FieldPickBox, FieldSearchRow } from '../widget/field_search_row';
import { JhPickerTool } from '../widget/jh_picker_tool';
import { SECTOR_FIELD, SUPERVISOR_FIELD } from './pick_search_list_vm';

/** What the row reads of its `PickSearchListViewModel`. */
export interface PickSearchHost<F extends string> {
  readonly dangerDownValue: F;
  readonly person: string;
  readonly address: string;
  readonly supervisorNames: readonly string[];
  pickPerson(name: string): void;
  pickArea(name: string): void;
  search(text: string): void;
}

/**
 * The search row of a project list searched by one field: the chooser, then the supervisor or
 * the sector box (a tap opens its picker) or the keyword box, which starts with `keyword`.
 * `prefix` names the page's classes (`<prefix>-search-row`, `-box`, `-search`).
 */
export function PickSearchRow<F extends string>({
  vm,
  fields,
  onField,
  sectors,
  keyword,
  prefix,
  chooserClassName,
}: {
  vm: PickSearchHost<F>;
  fields: readonly F[];
  onField: (field: F) => void;
  sectors: readonly string[];
  keyword: string;
  prefix: string;
  chooserClassName: string;
}) {
  const field: string = vm.dangerDownValue;
  const area = field === SECTOR_FIELD;
  return (
    <FieldSearchRow
      className={`${prefix}-search-row`}
      chooserClassName={chooserClassName}
      field={vm.dangerDownValue}
      fields={fields}
      onField={onField}
    >
      {area || field === SUPERVISOR_FIELD ? (
        <FieldPickBox
          className={`${prefix}-box`}
          data-box={area ? 'address' : 'person'}
          value={area ? vm.address : vm.person}
          caret
          onTap={() =>
            JhPickerTool.showStringPicker(
              undefined,
              (_i, t) => (area ? vm.pickArea(t) : vm.pickPerson(t)),
              area ? sectors : vm.supervisorNames,
            )
          }
        />
      ) : (
        <FieldKeyword
          className={`${prefix}-search`}
          key={field}
          field={field}
          enterKeyHint="search"
          defaultValue={keyword}
          onSearch={(t) => vm.search(t)}
          onSubmit={(t) => vm.search(t)}
        />
      )}
    </FieldSearchRow>
  );
}
