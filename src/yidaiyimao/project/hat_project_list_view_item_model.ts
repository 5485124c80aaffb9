import { MainNewRepo } from '../../data/respository/main_new_repo';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import type { YiDaiYiMaoItemList } from '../entity/yi_dai_yi_mao_item_entity';
import { type HatMonthDeps, HatMonthList } from '../hat_month_list';

/** The current project. */
export interface HatProjectListViewItemArgs {
  id: number;
  name: string;
}

export const NO_NAME = '暂无信息';

export interface HatProjectMonthDeps extends HatMonthDeps {
  repo: Pick<MainNewRepo, 'getYiDaiYiMaoItemList' | 'delYiDAiYiMAiItem'>;
  toast(text: string): void;
}

export function appHatProjectMonthDeps(): HatProjectMonthDeps {
  return { repo: MainNewRepo.instance, routes: getIt.get(RouteService), now: () => new Date(), toast: showToast };
}

/**
 * The project's month view: it opens with the loading view; no reply or a failure ends the
 * indicators quietly ("加载失败" in the footer) and leaves the rows.
 */
export class HatProjectListViewItemModel extends HatMonthList {
  projectName = NO_NAME;

  constructor(protected override readonly deps: HatProjectMonthDeps = appHatProjectMonthDeps()) {
    super(deps, { noReply: 'keepFailed', quietFailure: true });
  }

  /** The project comes with the route, so "新增" from the first frame files for it. */
  override takeArgs(args: HatProjectListViewItemArgs | undefined): void {
    if (!args) return;
    this.projectName = args.name;
    this.projectId = args.id;
  }

  override open(): void {
    if (this.projectId !== undefined) this.getProjectList(1, this.projectId, { showLoad: true });
  }

  getProjectList(page: number, id: number, { showLoad = false }: { showLoad?: boolean } = {}): void {
    this.projectId = id;
    if (page === 1) void this.load(showLoad);
    else void this.loadMore();
  }

  /** Deletes at once; only the server's yes removes the row (by its id); the counts stay. */
  async delProjectListItem(onDone: () => void, id: number): Promise<void> {
    let result: unknown;
    try {
      result = await this.deps.repo.delYiDAiYiMAiItem(id);
    } catch {
      result = undefined;
    }
    if (this.disposed) return;
    if (Array.isArray(result)) {
      this.deps.toast('删除成功');
      this.removeRows((r) => r.ID === id);
      if (this.list.length === 0) this.showEmpty();
      else this.notifyListeners();
      onDone();
      return;
    }
    this.deps.toast(typeof result === 'string' && result !== '' ? result : '删除失败');
  }

  deleteRow(row: YiDaiYiMaoItemList): void {
    if (row.ID !== undefined) void this.delProjectListItem(() => {}, row.ID);
  }

  /** The form; any return asks for page 1 again, without the loading view. */
  async add(): Promise<void> {
    await this.deps.routes.pushNamed('/HatProjectAddView', { name: this.projectName, id: this.projectId ?? 0 });
    if (this.disposed || this.projectId === undefined) return;
    void this.load();
  }
}
