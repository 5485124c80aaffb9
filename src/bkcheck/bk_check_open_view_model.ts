import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { SupervisorChoices } from '../base/project_result_list';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { getIt, RouteService } from '../widget/service_locator';
import { BK_PROJECT_INFO } from './bk_routes';
import { type BKProjectMapList, BKProjectMapListEntity } from './entity/bk_project_map_list_entity';

/** The hub passes {"id": 0}; the page reads nothing of it. */
export type BKCheckOpenViewArgs = { id?: number } | undefined;

/** The fields of the search row, in the drop-down's order. */
export const SEARCH_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位'] as const;

export const LOAD_FAILED = '获取数据异常';

export interface BKCheckOpenDeps {
  repo: Pick<MainNewRepo, 'getByProjectListBK' | 'getZhuJianYuan'>;
  push(route: string, args: unknown): void;
}

export function appBKCheckOpenDeps(): BKCheckOpenDeps {
  return {
    repo: MainNewRepo.instance,
    push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
  };
}

/**
 * The projects a sector account may check, ten a page. A first page without reply is the
 * error view under the search row, which stays, so the next search recovers; a later page
 * without reply keeps the rows and is asked for again by the next pull-up.
 */
export class BKCheckOpenViewModel extends BasePullLoadViewMode<BKProjectMapList, BKProjectMapListEntity> {
  dangerDownValue: string = SEARCH_FIELDS[0];
  name = '';
  private readonly supervisors = new SupervisorChoices();

  constructor(private readonly deps: BKCheckOpenDeps = appBKCheckOpenDeps()) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: LOAD_FAILED });
  }

  get projectMapListEntity(): BKProjectMapListEntity {
    return this.record ?? new BKProjectMapListEntity();
  }

  get zhuJianYuanEntity(): ZhuJianYuanEntity {
    return this.supervisors.zhuJianYuanEntity;
  }

  /** "全部" and the chief supervisors' names (the page shows none of them). */
  get zhuJianYuanNames(): string[] {
    return this.supervisors.names;
  }

  override open(): void {
    this.getZhuJianYuan();
    void this.getProjectMapList(this.name);
  }

  /** Holds the loading view until the first page's reply. */
  getZhuJianYuan(): void {
    this.showLoading();
    this.supervisors.load(this, this.deps.repo);
  }

  /** Page 1 of the search: every page 1 that fails shows the error view. */
  override refresh(): Promise<void> {
    return super.refresh({ init: true });
  }

  getProjectMapList(name: string): Promise<void> {
    this.name = name;
    return this.refresh();
  }

  loadData(page: number) {
    return this.deps.repo.getByProjectListBK(this.name, page, this.dangerDownValue);
  }

  /** A typed or submitted text asks for page 1. */
  search(text: string): void {
    void this.getProjectMapList(text);
  }

  /** Choosing a field asks for page 1 with the text under the new field's key. */
  chooseField(field: string): void {
    this.dangerDownValue = field;
    // The chosen field's hint shows at once, not when the list's reply comes.
    this.notifyListeners();
    void this.getProjectMapList(this.name);
  }

  override onErrorPressed(): () => void {
    return () => void this.getProjectMapList(this.name);
  }

  override onEmptyPressed(): () => void {
    return () => void this.getProjectMapList(this.name);
  }

  openRow(row: BKProjectMapList): void {
    this.deps.push(BK_PROJECT_INFO, { id: row.projectId, name: row.projectName, state: '---' });
  }
}
