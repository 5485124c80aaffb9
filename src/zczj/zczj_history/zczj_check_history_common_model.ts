/*
 * Holds the paged sheets of one project and one inspection category. `init` turns the page
 * arguments into a title, project id and category and starts the first load; the list's loader
 * reads those fields at each request, so they have to be set before any refresh. Opening a row
 * waits for the record page to close and then reloads.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { inspectionCateOf } from '../../supervise/sheet_kit/check_labels';
import { getIt, RouteService } from '../../widget/service_locator';
import type { Lisst } from '../entity/zczj_check_project_info_history_entity';
import { ZCZJ_HISTORY_ITEM } from '../zczj_routes';
import { ZCZJListModel } from './zczj_list_model';

/** The home page's project and the record label of the tapped total. */
export interface ZCZJCheckHistoryCommonArgs {
  id: number;
  recordType: string;
  type: string;
  title?: string;
}

export interface ZCZJCheckHistoryCommonDeps {
  repo: Pick<MainNewRepo, 'getZCZJCheckProjectInfoHistoryListBottom'>;
  /** Opens a row's record; settles when that page closes. */
  open(route: string, args: unknown): Promise<unknown>;
}

export function appZCZJCheckHistoryCommonDeps(): ZCZJCheckHistoryCommonDeps {
  return {
    repo: MainNewRepo.instance,
    open: (route, args) => getIt.get(RouteService).pushUnknown(route, args),
  };
}

/** One kind of the project's sheets, page by page; a closed record reloads page 1. */
export class ZCZJCheckHistoryCommonModel extends BaseViewModel {
  title = '';
  type = '';
  projectId = 0;
  inspectionCate = '';
  readonly list: ZCZJListModel;

  constructor(private readonly deps: ZCZJCheckHistoryCommonDeps = appZCZJCheckHistoryCommonDeps()) {
    super();
    // The closure reads `inspectionCate` and `projectId` when a page is requested, so the list can
    // be built before `init` has set them.
    this.list = new ZCZJListModel(this, (page) =>
      this.deps.repo.getZCZJCheckProjectInfoHistoryListBottom(this.inspectionCate, page, this.projectId),
    );
  }

  init(args: ZCZJCheckHistoryCommonArgs | undefined): void {
    if (!args) return;
    this.title = `${args.recordType}详情`;
    this.type = args.type;
    if (args.id !== undefined) this.projectId = args.id;
    // Has to precede the refresh, whose request carries it; "隐患整改单" is asked for as "隐患整改".
    this.inspectionCate = inspectionCateOf(args.recordType);
    this.list.showLoading();
    void this.list.refresh({ init: true });
    this.notifyListeners();
  }

  async openRow(row: Lisst): Promise<void> {
    await this.deps.open(ZCZJ_HISTORY_ITEM, { id: row.id, type: 1 });
    // This page may have been disposed while the record was open, and then nothing is reloaded.
    if (!this.disposed) void this.list.refresh();
  }
}
