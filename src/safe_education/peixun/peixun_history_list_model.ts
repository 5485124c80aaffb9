/*
 * Keeps the search text and loads the projects' training counts page by page for it. Searches and
 * retries meet in getProjectList, which stores the text and then refreshes or loads more; loadData
 * reads the text back from the field. Nothing is requested until `open` has been given arguments.
 */
import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getIt, RouteService } from '../../widget/service_locator';
import { PeiXunHistoryEntity, type PeiXunHistoryList } from './entity/pei_xun_entity';

/** The home page hands its id; `project` names a project when given. */
export type PeiXunHistoryListViewArgs = { id: number; project?: string } | undefined;

export const NO_REPLY = '数据获取异常';

export interface PeiXunHistoryListDeps {
  /**
   * The Pick narrows the repository to the one call made here, so a replacement needs just that
   * method.
   */
  repo: Pick<MainNewRepo, 'getPeiXunHistoryList'>;
  routes: { pushNamed(name: '/PeiXunHistoryItem', args: { id: number; name: string }): Promise<unknown> };
}

export function appPeiXunHistoryListDeps(): PeiXunHistoryListDeps {
  return { repo: MainNewRepo.instance, routes: getIt.get(RouteService) };
}

/** "N次"; a missing count reads "--". */
export const numText = (num: number | undefined) => `${num ?? '--'}次`;

/** "安全教育培训记录": every project's number of trainings, searched by name. */
export class PeiXunHistoryListModel extends BasePullLoadViewMode<PeiXunHistoryList, PeiXunHistoryEntity> {
  /** The search text. */
  name = '';
  projectName = '';
  id = 1;
  /**
   * While this is false loadData returns undefined, so a page opened without arguments sends no
   * request.
   */
  private opened = false;

  constructor(private readonly deps: PeiXunHistoryListDeps = appPeiXunHistoryListDeps()) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: NO_REPLY, errorView: 'always' });
  }

  get peiXunHistoryEntity(): PeiXunHistoryEntity {
    // Created at the first read and kept in `record`, so later reads get the same entity until
    // `record` is replaced.
    this.record ??= new PeiXunHistoryEntity();
    return this.record;
  }

  override open(args: PeiXunHistoryListViewArgs): void {
    if (!args) return;
    this.id = args.id;
    // Has to come before getProjectList, or the first load would still find the page unopened.
    this.opened = true;
    this.getProjectList(this.name, 1);
    if (args.project !== undefined) this.projectName = args.project;
  }

  loadData(page: number) {
    if (!this.opened) return undefined;
    return this.deps.repo.getPeiXunHistoryList(page, this.name);
  }

  getProjectList(name: string, page = 1): void {
    // Stored before the load starts, because loadData takes the text from the field.
    this.name = name;
    if (page === 1) void this.refresh();
    else void this.loadMore();
  }

  /** Every change of the search text asks page 1 with it. */
  search(text: string): void {
    this.getProjectList(text, 1);
  }

  // The retries answer the filter the search box shows.
  override onErrorPressed(): () => void {
    return () => this.getProjectList(this.name, 1);
  }

  override onEmptyPressed(): () => void {
    return () => this.getProjectList(this.name, 1);
  }

  openRow(row: PeiXunHistoryList): void {
    // The test is for undefined alone, so an id of 0 still opens.
    if (row.projectId === undefined) return;
    void this.deps.routes.pushNamed('/PeiXunHistoryItem', { id: row.projectId, name: row.projectName ?? '' });
  }
}
