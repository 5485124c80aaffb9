// One tab of a self-inspection to-do list: the sheets of one menu in the tab's state, 50 a
// page; "未处理" rows open the page that does the step, "已处理" rows its read-only twin, and
// every return reloads page 1.
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getTaskScreen } from '../../supervise/sheet_kit/check_sheet';
import { getIt, RouteService } from '../../widget/service_locator';
import type { Lisst, ZCZJCheckProjectInfoHistoryEntity } from '../entity/zczj_check_project_info_history_entity';
import { ZCZJListModel } from './zczj_list_model';

export interface ZCZJTodoDeps {
  repo: Pick<MainNewRepo, 'getZCZJCheckProjectInfoHistoryList'>;
  open(route: string, args: unknown): Promise<unknown>;
}

export function appZCZJTodoDeps(): ZCZJTodoDeps {
  return {
    repo: MainNewRepo.instance,
    open: (route, args) => getIt.get(RouteService).pushUnknown(route, args),
  };
}

/** The menu a list sends and the pages its rows open, by tab. */
export interface TodoMenu {
  menuType: '隐患整改' | '隐患复查';
  open: string;
  done: string;
}

/** The list page's project; only `id` is read. */
export interface ZCZJTodoArgs {
  id: number;
  name?: string;
}

export class ZCZJTodoTabModel extends BaseViewModel {
  projectId = 0;
  readonly list: ZCZJListModel;

  constructor(
    readonly menu: TodoMenu,
    readonly state: string,
    private readonly deps: ZCZJTodoDeps = appZCZJTodoDeps(),
  ) {
    super();
    this.list = new ZCZJListModel(this, (page) =>
      this.getCheckProjectInfoHistoryList(page, this.projectId, this.state),
    );
  }

  getCheckProjectInfoHistoryList(
    page: number,
    projectId: number,
    state: string,
  ): Promise<ZCZJCheckProjectInfoHistoryEntity | undefined> {
    return this.deps.repo.getZCZJCheckProjectInfoHistoryList(this.menu.menuType, page, projectId, state);
  }

  init(args: ZCZJTodoArgs | undefined): void {
    if (args?.id !== undefined) this.projectId = args.id;
    void this.list.refresh({ init: true });
  }

  async openRow(row: Lisst): Promise<void> {
    const route = this.state === '未处理' ? this.menu.open : this.menu.done;
    await this.deps.open(route, { id: row.id });
    if (!this.disposed) void this.list.refresh();
  }

  parts(row: Lisst): string {
    return getTaskScreen(row.engineeringName);
  }
}
