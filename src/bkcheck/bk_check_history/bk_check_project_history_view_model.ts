/*
 * Feeds the shared list model with one project's sheets, sending the typed number, the record kind
 * and the project id with each page. The inherited open fills in kind and id before it asks for
 * page 1, so loading relies on that call having come first.
 */
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { BK_HISTORY_ITEM } from '../bk_routes';
import type { BKCheckHistoryList } from '../entity/bk_check_history_entity';
import { appOpenRoute, type BKHistoryArgs, BKHistoryListModel, type OpenRoute } from './bk_history_list_model';

export type BKCheckProjectHistoryViewArgs = BKHistoryArgs;

export const PROJECT_FIELDS = ['通知书编号'] as const;

export interface BKCheckProjectHistoryDeps {
  repo: Pick<MainNewRepo, 'getBKProjectHistoryList'>;
  push: OpenRoute;
}

export function appBKCheckProjectHistoryDeps(): BKCheckProjectHistoryDeps {
  return { repo: MainNewRepo.instance, push: appOpenRoute };
}

/** One project's sheets of one kind, searched by notice number (sent as "projectCode"). */
export class BKCheckProjectHistoryViewModel extends BKHistoryListModel {
  dangerDownValue: string = PROJECT_FIELDS[0];

  constructor(private readonly deps: BKCheckProjectHistoryDeps = appBKCheckProjectHistoryDeps()) {
    super(deps.push);
  }

  loadData(page: number) {
    // The id stays 0 when the route gave none.
    return this.getCheckProjectInfoHistoryList(this.code, this.inspectionCate, page, this.id);
  }

  getCheckProjectInfoHistoryList(code: string, inspectionCate: string, page: number, projectId: number) {
    return this.deps.repo.getBKProjectHistoryList(code, inspectionCate, page, projectId);
  }

  chooseField(field: string): void {
    this.dangerDownValue = field;
    this.notifyListeners();
  }

  search(text: string): void {
    // Set before refreshing, because loadData reads the filter from this field.
    this.code = text;
    void this.refresh();
  }

  openRow(row: BKCheckHistoryList): void {
    // The project id goes along because the detail page sends it when asking for the street file.
    this.push(BK_HISTORY_ITEM, { id: row.id, type: 1, title: this.title, projectId: this.id });
  }
}
