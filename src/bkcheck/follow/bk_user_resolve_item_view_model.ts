import type { RouteArgs } from '../../routes/route_args';
import { CheckListModel } from '../../supervise/sheet_kit/check_list_model';
import type { BKCheckProjectInfoHistoryList, Lisst } from '../entity/bk_follow_entity';
import { appBKTodoDeps, BK_RESOLVE_ITEM, type BKTodoDeps, openRow, readTodoArgs } from './bk_todo';

const MENU = '板块检查整改';

/** One tab of the rectification reply list; it asks for no record kind. */
export class BKUserResolveItemViewModel extends CheckListModel<Lisst, BKCheckProjectInfoHistoryList> {
  projectId = -1;
  private hasProject = false;

  constructor(
    readonly state: string,
    private readonly deps: BKTodoDeps = appBKTodoDeps(),
  ) {
    super({ pageSize: 100, noReply: 'keepFailed' });
  }

  override open(args: RouteArgs['/BKUserResolveListView']): void {
    const a = readTodoArgs(args);
    if (!a) return;
    void this.getCheckProjectInfoHistoryList(a.id ?? -1, this.state);
  }

  getCheckProjectInfoHistoryList(projectId: number, _state: string) {
    this.projectId = projectId;
    this.hasProject = true;
    return this.refresh();
  }

  protected override loadPage(page: number) {
    if (!this.hasProject) return undefined;
    return this.deps.repo.getCheckBKProjectWaitResolveList(null, MENU, page, this.projectId, this.state);
  }

  openRow(row: Lisst): Promise<void> {
    return openRow(this.deps, this, BK_RESOLVE_ITEM, {
      id: row.id,
      type: '整改回复',
      title: this.state,
      list: row.currentRecordList,
    });
  }
}
