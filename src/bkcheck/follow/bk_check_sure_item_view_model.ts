/*
 * Keeps the filters of one receipt tab and loads its rows page by page. Opening with arguments
 * stores the type, menu and project and then refreshes; the page loader reads those fields, so
 * they must be set before the refresh, and later pages reuse them.
 */
import type { RouteArgs } from '../../routes/route_args';
import { CheckListModel } from '../../supervise/sheet_kit/check_list_model';
import type { BKCheckProjectInfoHistoryList, Lisst } from '../entity/bk_follow_entity';
import { appBKTodoDeps, BK_SURE_ITEM, type BKTodoDeps, openRow, readTodoArgs } from './bk_todo';

/** One tab of the spot-check receipt list: 100 rows a page, until a page comes back empty. */
export class BKCheckSureItemViewModel extends CheckListModel<Lisst, BKCheckProjectInfoHistoryList> {
  projectId = -1;
  type = '';
  menu = '';
  /**
   * Tells whether filters were given; `projectId` cannot, since -1 is also sent when the arguments
   * carry no id.
   */
  private hasProject = false;

  constructor(
    readonly state: string,
    private readonly deps: BKTodoDeps = appBKTodoDeps(),
  ) {
    super({ pageSize: 100, noReply: 'keepFailed' });
  }

  override open(args: RouteArgs['/BKCheckSureListView']): void {
    const a = readTodoArgs(args);
    if (!a) return;
    void this.getCheckProjectInfoHistoryList(a.type ?? '', a.menu ?? '', a.id ?? -1, this.state);
  }

  /**
   * `_state` is ignored: the request uses the state fixed at construction.
   */
  getCheckProjectInfoHistoryList(inspectionCate: string, menuType: string, projectId: number, _state: string) {
    this.type = inspectionCate;
    this.menu = menuType;
    this.projectId = projectId;
    this.hasProject = true;
    return this.refresh();
  }

  protected override loadPage(page: number) {
    if (!this.hasProject) return undefined;
    return this.deps.repo.getCheckBKProjectWaitResolveList(this.type, this.menu, page, this.projectId, this.state);
  }

  openRow(row: Lisst): Promise<void> {
    return openRow(this.deps, this, BK_SURE_ITEM, { id: row.id, state: this.state, list: row.currentRecordList });
  }
}
