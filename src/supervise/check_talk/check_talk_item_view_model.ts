/*
 * Loads the interviews of one fixed state through the shared pull-to-load base. Both `open` and a
 * later refresh end in `loadData`, whose reply passes through `withRows` before the base takes its
 * rows from `data`.
 */
import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { TalkCompanyListEntity, TalkCompanyListEntityData } from '../entity/talk_company_list_entity';
import { withRows } from './talk_list_load';

export interface CheckTalkItemDeps {
  repo: Pick<MainNewRepo, 'getTalkList'>;
}

export function appCheckTalkItemDeps(): CheckTalkItemDeps {
  return { repo: MainNewRepo.instance };
}

/** One organ tab: every interview of the district in one state, in one request. */
export class CheckTalkItemViewModel extends BasePullLoadViewMode<TalkCompanyListEntityData, TalkCompanyListEntity> {
  constructor(
    readonly state: number,
    private readonly deps: CheckTalkItemDeps = appCheckTalkItemDeps(),
  ) {
    super({
      rowsKey: 'data',
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: '获取数据异常',
      errorView: 'always',
      emptyView: false,
    });
  }

  get talkCompanyListEntity(): TalkCompanyListEntity | undefined {
    return this.record;
  }

  /**
   * The page number is ignored, so a second page would repeat the first. State 2 becomes
   * `getTalkList(2)` with no project id, and a reply lacking `data` rejects here, not showing as
   * an empty list.
   */
  loadData(_page: number) {
    return withRows(this.deps.repo.getTalkList(this.state));
  }

  override open(): void {
    this.refresh();
  }
}
