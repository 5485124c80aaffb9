/*
 * Loads the stop-work sheets of a single project, page by page, in one state. `open` stores the
 * project from the route arguments and then refreshes; `loadPage` reads it back for each page and
 * makes no request while none is known.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { CheckListModel } from '../../check_history/check_list_model';
import { appCheckWaitCheckUndoneDeps, type CheckWaitCheckUndoneDeps } from '../check_wait_check_undone_model';

/** A project tab: one project's stop-work orders; no reply shows the empty view. */
export class CheckWaitCheckUndoneModelXiangMu extends CheckListModel {
  id = 0;
  /**
   * Kept apart from `id`, whose initial 0 could not be told from a project that was really passed
   * as 0.
   */
  private hasProject = false;

  constructor(
    readonly stateLabel: string,
    private readonly deps: CheckWaitCheckUndoneDeps = appCheckWaitCheckUndoneDeps(),
  ) {
    super({ noReply: 'empty' });
  }

  protected override loadPage(page: number) {
    if (!this.hasProject) return undefined;
    return this.deps.repo.getTingGongFuHeList(page, this.id, this.stateLabel);
  }

  override open(args: RouteArgs['/CheckWaitCheckListXiangMuView']): void {
    if (args?.id !== undefined) {
      this.id = args.id;
      this.hasProject = true;
    }
    // Runs without a project too; `loadPage` then returns undefined instead of a request.
    this.refresh();
  }
}
