/*
 * Loads all interviews of one project, with their counters, and holds them for the page. `open`
 * reads the project id and starts the request; the reply replaces the entity as a whole before the
 * page turns idle.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import { TalkCompanyListEntity } from '../entity/talk_company_list_entity';
import { withRows } from './talk_list_load';
import { TALK_ANY } from './talk_states';

export interface CheckTalkProjectDeps {
  repo: Pick<MainNewRepo, 'getTalkList'>;
}

export function appCheckTalkProjectDeps(): CheckTalkProjectDeps {
  return { repo: MainNewRepo.instance };
}

/** The project's interviews, every state, with the counters. */
export class CheckTalkProjectViewModel extends BaseViewModel {
  /**
   * Starts as an empty entity, never undefined, so the page can read counters and rows before a
   * reply arrives.
   */
  talkCompanyListEntity = new TalkCompanyListEntity();

  constructor(private readonly deps: CheckTalkProjectDeps = appCheckTalkProjectDeps()) {
    super();
  }

  /** Without an integer "id" nothing is asked: 0 would be the whole district. */
  override open(args: RouteArgs['/CheckTalkProjectView']): void {
    const id = intArg(args, 'id');
    if (id !== undefined) this.getCheckHistoryItemInfo(id, TALK_ANY);
  }

  getCheckHistoryItemInfo(projectId: number, state: number): void {
    // The retry keeps both arguments, so trying again after an error repeats the same request, for
    // example state -1 with project 17.
    this.retryWith(() => this.getCheckHistoryItemInfo(projectId, state));
    this.execute(
      withRows(this.deps.repo.getTalkList(state, projectId)),
      (e) => {
        // No reply at all is an error, whereas a reply with `data: []` goes on to idle. A reply
        // without `data` has already been rejected by `withRows` and reaches the error callback.
        if (!e) return this.showError('获取数据异常');
        this.talkCompanyListEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }
}
