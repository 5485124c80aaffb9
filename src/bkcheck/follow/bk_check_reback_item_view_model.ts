import { CheckListModel } from '../../supervise/sheet_kit/check_list_model';
import type { BKCheckHistoryItemEntity, BKCheckHistoryItemList } from '../entity/bk_follow_entity';
import { appBKTodoDeps, BK_REBACK_EDIT, type BKTodoDeps, joinNames, openRow } from './bk_todo';

/**
 * One tab of the street's re-check list. The request has no paging keys, so there is no
 * pull-up: every load replaces the rows, and no sheet shows twice.
 */
export class BKCheckRebackItemViewModel extends CheckListModel<BKCheckHistoryItemList, BKCheckHistoryItemEntity> {
  constructor(
    readonly state: string,
    private readonly deps: BKTodoDeps = appBKTodoDeps(),
  ) {
    super({ noReply: 'keepFailed' });
  }

  getCheckProjectInfoHistoryList(_state: string = this.state) {
    return this.refresh();
  }

  protected override loadPage(_page: number) {
    return this.deps.repo.getBKCheckProjectInfoHistoryList(this.state);
  }

  getTaskScreen(names: readonly (string | null | undefined)[] | null | undefined): string {
    return joinNames(names, '，');
  }

  openRow(row: BKCheckHistoryItemList): Promise<void> {
    return openRow(this.deps, this, BK_REBACK_EDIT, { id: row.id, list: row.currentRecordList, type: this.state });
  }
}
