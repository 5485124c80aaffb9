// What the two office forms share: placeholders, the person names and the pickers.
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { appOfficeSendDeps, type OfficeSendDeps } from '../../work_overtime/office_send';

export const PICK = '点击选择';
export const PICK_DATE = '选择日期';
export const OVERTIME_TYPES = ['工作日加班', '周末加班', '法定节假日加班'] as const;

/** A person list as the repository replies it. */
type PersonRows = { data?: { name?: string }[] } | undefined;

/** Names of a person list in order, duplicates kept; a row without a name is skipped. */
export function personNames(list: PersonRows): string[] {
  const out: string[] = [];
  for (const p of list?.data ?? []) if (typeof p.name === 'string') out.push(p.name);
  return out;
}

/** A person list that fails in any way leaves the picker without rows. */
export async function loadPersonNames(repo: { getPersonList(): Promise<PersonRows> }): Promise<string[]> {
  try {
    return personNames(await repo.getPersonList());
  } catch {
    return [];
  }
}

export interface OfficeFormDeps extends OfficeSendDeps {
  now(): Date;
  userName(): string;
  /** A one-column picker opening on its first row; the chosen index, none when cancelled. */
  pickString(list: readonly string[]): Promise<number | undefined>;
  /** A day from 1 January 2018, opening on today. */
  pickDate(): Promise<Date | undefined>;
}

export function pickStringWith(list: readonly string[]): Promise<number | undefined> {
  return new Promise((resolve) => {
    if (list.length === 0) return resolve(undefined);
    // The picker reports only a confirmation; a cancel leaves this unresolved, which changes nothing.
    void import('../../widget/jh_picker_tool').then(({ JhPickerTool }) =>
      JhPickerTool.showStringPicker(undefined, (i) => resolve(i), list),
    );
  });
}

export function appOfficeFormDeps(): OfficeFormDeps {
  return {
    ...appOfficeSendDeps(),
    now: () => new Date(),
    userName: () => UserInfoCacheManager.get().user?.name ?? '',
    pickString: pickStringWith,
    pickDate: () =>
      import('../../widget/date_time_picker').then(({ mineDateTimePicker }) =>
        mineDateTimePicker(undefined, undefined, () => {}, new Date(2018, 0, 1)),
      ),
  };
}
