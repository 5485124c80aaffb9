import { ALL } from '../model/zhu_jian_yuan_entity';
import { SearchRow } from './project_list_widgets';
import { sectorChoices } from './project_search';

// The picker's code (the toolkit's picker and its popup layer) loads with the first pick.
function showStringPicker(page: unknown, onPick: (text: string) => void, choices: readonly string[]): void {
  void import('../widget/jh_picker_tool').then(({ JhPickerTool }) =>
    JhPickerTool.showStringPicker(page, (_, t) => onPick(t), choices),
  );
}

/** A view model the search row drives. */
export interface ProjectSearchHost {
  dangerDownValue: string;
  name: string;
  address: string;
  chooseField(field: string): void;
  setName(text: string): void;
  pickSector(text: string): void;
  /** With a chief-supervisor filter. */
  person?: string;
  supervisorNames?: readonly string[];
  pickSupervisor?(text: string): void;
}

/** The search row over `vm`: the field, and a text box or the sector and chief-supervisor pickers. */
export function ProjectSearchBar({
  page,
  vm,
  fields,
}: {
  /** The page the pickers open over. */
  page: unknown;
  vm: ProjectSearchHost;
  fields: readonly string[];
}) {
  const pickSupervisor = vm.pickSupervisor?.bind(vm);
  return (
    <SearchRow
      fields={fields}
      field={vm.dangerDownValue}
      onField={(f) => vm.chooseField(f)}
      name={vm.name}
      onName={(t) => vm.setName(t)}
      address={vm.address}
      onPickSector={() => showStringPicker(page, (t) => vm.pickSector(t), sectorChoices())}
      person={vm.person}
      onPickSupervisor={pickSupervisor && (() => showStringPicker(page, pickSupervisor, vm.supervisorNames ?? [ALL]))}
    />
  );
}
