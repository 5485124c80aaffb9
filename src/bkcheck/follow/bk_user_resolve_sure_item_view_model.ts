import type { RouteArgs } from '../../routes/route_args';
import { CheckListModel } from '../../supervise/sheet_kit/check_list_model';
import type { BKCheckProjectInfoHistoryList, Lisst } from '../entity/bk_follow_entity';
import { appBKTodoDeps, BK_RESOLVE_SURE_ITEM, type BKTodoDeps, openRow, readTodoArgs } from './bk_todo';

const MENU = '板块检查确认';

/** One tab of the rectification (or stop-work) confirmation list. */
export class BKUserResolveSureItemViewModel extends CheckListModel<Lisst, BKCheckProjectInfoHistoryList> {
  projectId = -1;
  type = '整改回复';
  private hasProject = false;

  constructor(
    readonly state: string,
    private readonly deps: BKTodoDeps = appBKTodoDeps(),
  ) {
    super({ pageSize: 100, noReply: 'keepFailed' });
  }

  override open(args: RouteArgs['/BKUserResolveSureListView']): void {
    const a = readTodoArgs(args);
    if (!a) return;
    void this.getCheckProjectInfoHistoryList(a.type ?? '', 1, a.id ?? -1, this.state);
  }

  getCheckProjectInfoHistoryList(inspectionCate: string, _page: number, projectId: number, _state: string) {
    this.type = inspectionCate;
    this.projectId = projectId;
    this.hasProject = true;
    return this.refresh();
  }

  protected override loadPage(page: number) {
    if (!this.hasProject) return undefined;
    return this.deps.repo.getCheckBKProjectWaitResolveList(this.type, MENU, page, this.projectId, this.state);
  }

  openRow(row: Lisst): Promise<void> {
    return openRow(this.deps, this, BK_RESOLVE_SURE_ITEM, {
      id: row.id,
      state: this.state,
      list: row.currentRecordList,
    });
  }
}
