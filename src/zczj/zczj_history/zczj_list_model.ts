// The paged self-inspection sheets of one list (the record list and each to-do tab): 50 a
// page, only an empty later page ends loading more, no reply keeps the rows, a failure shows
// the error view; the empty and error views keep the pull-down.
import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import type { BaseViewModel } from '../../base/base_view_model';
import type { Lisst, ZCZJCheckProjectInfoHistoryEntity } from '../entity/zczj_check_project_info_history_entity';

export class ZCZJListModel extends BasePullLoadViewMode<Lisst, ZCZJCheckProjectInfoHistoryEntity> {
  /** `owner`, the page's view model, redraws its page whenever the list changes. */
  constructor(
    owner: BaseViewModel,
    private readonly load: (page: number) => Promise<ZCZJCheckProjectInfoHistoryEntity | undefined>,
  ) {
    super({ pageSize: 50, pagingRule: 'untilEmpty', noReply: 'keepFailed', errorView: 'always' });
    this.addListener(() => owner.notifyListeners());
  }

  loadData(page: number) {
    return this.load(page);
  }
}

/** A deadline the server left empty or out shows "--". */
export const deadlineText = (t: string | null | undefined) => (t == null || t === '' ? '--' : t);
