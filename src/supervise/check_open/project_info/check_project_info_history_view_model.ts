/*
 * Holds the wording of the records tab as a table of lines and loads the counts that fill it. The
 * table stores entity field names rather than numbers, so it is built once, and count reads the
 * current entity at each draw. Opening the page requests the totals, and a reply replaces the
 * whole entity.
 */
import { BaseViewModel } from '../../../base/base_view_model';
import { MainNewRepo } from '../../../data/respository/main_new_repo';
import type { RouteArgs } from '../../../routes/route_args';
import { CheckHistoryTotalEntity } from '../../check_history_total_entity';

/**
 * Excluding the method leaves the data fields, so a misspelt key in the table fails to compile.
 */
type Count = Exclude<keyof CheckHistoryTotalEntity, 'toJson'>;

export interface CountLine {
  label: string;
  /** Texts and counts in order; a count is blue when issued, red when still open. */
  parts: Array<string | { key: Count; open: boolean }>;
}

/**
 * Composes the field names from the prefix: 'Aj' gives AjCount, AjCcCount, AjCCTodoCount and so
 * on. The to-do key has "CC" where the issued key has "Cc"; both spellings must match the entity.
 */
const side = (p: 'Aj' | 'Zj', title: string): CountLine[] => [
  { label: title, parts: ['共计', { key: `${p}Count`, open: false }, '单'] },
  {
    label: '抽查记录单：',
    parts: [
      '签发',
      { key: `${p}CcCount`, open: false },
      '单，',
      '未确认',
      { key: `${p}CCTodoCount`, open: true },
      '单',
    ],
  },
  {
    label: '隐患整改单：',
    parts: [
      '签发',
      { key: `${p}YhCount`, open: false },
      '单，',
      '未关闭',
      { key: `${p}YhTodoCount`, open: true },
      '单',
    ],
  },
  {
    label: '停工整改单：',
    parts: [
      '签发',
      { key: `${p}TgCount`, open: false },
      '单，',
      '未关闭',
      { key: `${p}TgTodoCount`, open: true },
      '单',
    ],
  },
];

/** The two cards of the records tab, safety first. */
export const COUNT_CARDS: readonly CountLine[][] = [side('Aj', '安监检查：'), side('Zj', '质监检查：')];

/** What the records tab needs of the rest of the app; tests hand in fakes. */
export interface CheckProjectInfoHistoryDeps {
  repo: Pick<MainNewRepo, 'getCheckHistoryTotalList'>;
}

export function appCheckProjectInfoHistoryDeps(): CheckProjectInfoHistoryDeps {
  return { repo: MainNewRepo.instance };
}

export class CheckProjectInfoHistoryViewModel extends BaseViewModel {
  checkProjectInfoHistoryEntity = new CheckHistoryTotalEntity();

  constructor(private readonly deps: CheckProjectInfoHistoryDeps = appCheckProjectInfoHistoryDeps()) {
    super();
  }

  override open(args: RouteArgs['/checkOpenInfo'] | undefined): void {
    if (args === undefined || args === null) return;
    this.getCheckProjectInfoHistoryList(args.id ?? -1);
  }

  getCheckProjectInfoHistoryList(id: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getCheckHistoryTotalList(id),
      (e) => {
        // An empty reply keeps the present entity, and the tab still goes idle.
        if (e) this.checkProjectInfoHistoryEntity = e;
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  /** An absent count shows as "-". */
  count(key: Count): string {
    // Zero is a real count and prints as "0".
    const v = this.checkProjectInfoHistoryEntity[key];
    return v === undefined ? '-' : String(v);
  }
}
