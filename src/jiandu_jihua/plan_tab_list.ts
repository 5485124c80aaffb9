import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { JianDuJiHuaListEntity, type Lisst } from './entity/jian_du_ji_hua_list_entity';
import { appPlanRepo, appPush, appUserId, type PlanRepo, type PushRoute } from './plan_deps';

export const PLAN_KINDS = ['工程名称', '施工单位', '建设单位'] as const;
export type PlanSearchKind = (typeof PLAN_KINDS)[number];

export const LOAD_FAILED = '获取数据异常';

export interface PlanTabDeps {
  repo: Pick<PlanRepo, 'getJDJHList'>;
  userId(): number | undefined;
  push: PushRoute;
}

export function appPlanTabDeps(): PlanTabDeps {
  return { repo: appPlanRepo(), userId: appUserId, push: appPush };
}

/**
 * One tab of the plan query: ten rows a page, more until a page comes back empty. A first
 * page without reply shows the error view below the search bar (pull-down recovers); a
 * later page that fails keeps the rows and is asked for again by the next pull-up.
 */
export abstract class PlanTabList extends BasePullLoadViewMode<Lisst, JianDuJiHuaListEntity> {
  /** The keyword as typed. */
  name = '';
  dangerDownValue: PlanSearchKind = '工程名称';
  /** 1 under construction, 2 finished. */
  abstract readonly underConstruct: 1 | 2;

  constructor(protected readonly deps: PlanTabDeps) {
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: LOAD_FAILED,
      errorView: 'firstPage',
      initialRefresh: true,
    });
  }

  /** The newest page-1 reply (an empty record before the first). */
  get inspectionUndoneEntity(): JianDuJiHuaListEntity {
    return this.record ?? new JianDuJiHuaListEntity();
  }

  /** The plan filter sent with every page; none by default. */
  protected get filter(): number | undefined {
    return undefined;
  }

  loadData(page: number) {
    const f = this.filter;
    return this.deps.repo.getJDJHList(
      this.dangerDownValue,
      page,
      this.name,
      this.underConstruct,
      this.deps.userId(),
      f === undefined ? {} : { frequency: f },
    );
  }

  /** Page 1 with the given kind and keyword (the loading view only at opening), or the next page. */
  getProjectList(kind: PlanSearchKind, page: number, keyword: string, showLoading = false): void {
    if (page > 1) {
      void this.loadMore();
      return;
    }
    this.dangerDownValue = kind;
    this.name = keyword;
    // The chosen kind's hint shows at once, not when the list's reply comes.
    this.notifyListeners();
    if (showLoading) this.showLoading();
    void this.refresh({ init: showLoading });
  }

  /** At opening: kind "工程名称", no keyword, with the loading view. */
  override open(): void {
    this.getProjectList('工程名称', 1, '', true);
  }

  reload(): void {
    this.getProjectList(this.dangerDownValue, 1, this.name);
  }

  search(text: string): void {
    this.getProjectList(this.dangerDownValue, 1, text);
  }

  /** A new kind sends the field's text under its key. */
  chooseKind(kind: PlanSearchKind): void {
    this.getProjectList(kind, 1, this.name);
  }

  abstract openRow(row: Lisst): void;
}
