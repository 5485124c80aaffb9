import { MainNewRepo } from '../../data/respository/main_new_repo';
import { BK_HISTORY_ITEM } from '../bk_routes';
import type { BKCheckHistoryList } from '../entity/bk_check_history_entity';
import { appOpenRoute, type BKHistoryArgs, BKHistoryListModel, type OpenRoute } from './bk_history_list_model';

export type BKCheckHistoryViewArgs = BKHistoryArgs;

export const SECTOR_FIELDS = ['工程名称', '通知书编号'] as const;

export interface BKCheckHistoryDeps {
  repo: Pick<MainNewRepo, 'getBKCheckProjectHistoryList'>;
  push: OpenRoute;
}

export function appBKCheckHistoryDeps(): BKCheckHistoryDeps {
  return { repo: MainNewRepo.instance, push: appOpenRoute };
}

/** The sector's sheets of one kind, searched by project name or notice number. */
export class BKCheckHistoryViewModel extends BKHistoryListModel {
  name = '';
  dangerDownValue: string = SECTOR_FIELDS[0];

  constructor(private readonly deps: BKCheckHistoryDeps = appBKCheckHistoryDeps()) {
    super(deps.push);
  }

  loadData(page: number) {
    return this.getCheckProjectInfoHistoryList(this.code, this.inspectionCate, page, this.name);
  }

  getCheckProjectInfoHistoryList(code: string, inspectionCate: string, page: number, name: string) {
    return this.deps.repo.getBKCheckProjectHistoryList(code, inspectionCate, page, name);
  }

  /** Choosing a field clears the other field's text and asks for nothing. */
  chooseField(field: string): void {
    this.dangerDownValue = field;
    if (field === '工程名称') this.code = '';
    else this.name = '';
    this.notifyListeners();
  }

  /** A typed or submitted text fills the chosen field's filter and asks for page 1. */
  search(text: string): void {
    if (this.dangerDownValue === '工程名称') this.name = text;
    else this.code = text;
    void this.refresh();
  }

  openRow(row: BKCheckHistoryList): void {
    this.push(BK_HISTORY_ITEM, { id: row.id, type: 1, title: this.title });
  }
}
