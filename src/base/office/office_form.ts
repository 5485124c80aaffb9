// What the two office forms share: placeholders, the person names and the pickers.
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { DateUtil } from '../../utils/date_util';
import type { BaseViewModel } from '../base_view_model';
import { idsBefore, newRowIn } from '../send/read_back';
import { appOfficeSendDeps, type OfficeRows, OfficeSend, type OfficeSendDeps } from './office_send';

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

/**
 * An office form's parts beside its own fields: the names its person picker offers, its
 * pickers, and the send of its request to `page`, closing back to `list` on success.
 */
export class OfficeForm {
  readonly personNames: string[] = [];
  readonly send: OfficeSend;

  constructor(
    private readonly deps: OfficeFormDeps & { repo: { getPersonList(): Promise<PersonRows> } },
    private readonly host: Pick<BaseViewModel, 'disposed' | 'notifyListeners' | 'showIdle'>,
    private readonly routes: { list: string; page: string },
    /** The user's requests by tab; tab 3 holds those the user made. */
    private readonly rows?: OfficeRows,
  ) {
    this.send = new OfficeSend(deps, host, 'create');
  }

  get backAllowed(): boolean {
    return this.send.backAllowed;
  }

  /** The person names; the form is idle once they are asked for, whether any came or not. */
  async loadNames(): Promise<void> {
    const names = await loadPersonNames(this.deps.repo);
    if (this.host.disposed) return;
    this.personNames.push(...names);
    this.host.showIdle();
  }

  /** The entry picked from `list`; none when cancelled. */
  async pick(list: readonly string[]): Promise<string | undefined> {
    const i = await this.deps.pickString(list);
    return i === undefined ? undefined : list[i];
  }

  /** The day picked, as "yyyy-MM-dd"; none when cancelled. */
  async pickDay(): Promise<string | undefined> {
    const d = await this.deps.pickDate();
    return d ? DateUtil.formatDate(d, 'yyyy-MM-dd') : undefined;
  }

  /**
   * Sends the request, given today as "yyyy-MM-dd", unless a send runs or `problem` (the first
   * failing check) is toasted instead; resolves whether it succeeded.
   */
  submit(problem: string | undefined, request: (submissionDate: string) => Promise<unknown>): Promise<boolean> {
    if (this.send.running) return Promise.resolve(false);
    if (problem) {
      this.deps.toast(problem);
      return Promise.resolve(false);
    }
    const submissionDate = DateUtil.formatDate(this.deps.now(), 'yyyy-MM-dd');
    return this.sendNew(submissionDate, () => request(submissionDate));
  }

  /**
   * Under the send's lock the user's requests of the month are read first: without reply a
   * new one there is this one.
   */
  private sendNew(submissionDate: string, post: () => Promise<unknown>): Promise<boolean> {
    const rows = this.rows;
    if (!rows) return this.send.run(post, { success: '提交成功', failure: '提交失败', ...this.routes });
    const mine = () => rows(1, submissionDate.slice(0, 7), 3);
    let before: Set<number> | undefined;
    const call = async () => {
      before = await idsBefore(mine);
      return post();
    };
    const readBack = () => newRowIn(before, mine)();
    return this.send.run(call, { success: '提交成功', failure: '提交失败', ...this.routes, readBack });
  }

  dispose(): void {
    this.send.dispose();
  }
}
