// One tab of the supervisors' overview: projects without, or with, a briefing today,
// searched by name and paged; the search field stays above the empty and error views.
import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import type { MainNewRepo } from '../../data/respository/main_new_repo';
import type { SafeEducationList, SafeEducationListNewEntity } from './entity/pre_shift_entity';
import { LOAD_FAILED } from './pre_shift_rules';

export interface TodayTabDeps {
  repo: Pick<MainNewRepo, 'getSafeEducationProjectListNew' | 'getSafeEducationProjectListNewToday'>;
  routes: { pushNamed(name: '/EducationList', args: { id: number; name: string }): Promise<unknown> };
}

export abstract class TodayTabList extends BasePullLoadViewMode<SafeEducationList, SafeEducationListNewEntity> {
  /** The project-name filter typed into the search field. */
  name = '';

  constructor(protected readonly deps: TodayTabDeps) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: LOAD_FAILED, errorView: 'always' });
  }

  protected abstract ask(page: number, name: string): Promise<SafeEducationListNewEntity | undefined>;

  loadData(page: number) {
    return this.ask(page, this.name);
  }

  getProjectList(filter: string, page = 1): void {
    this.name = filter;
    if (page === 1) void this.refresh();
    else void this.loadMore();
  }

  /** Every change of the search text asks page 1 with it. */
  search(text: string): void {
    this.getProjectList(text);
  }

  openRow(row: SafeEducationList): void {
    if (row.projectId === undefined) return;
    void this.deps.routes.pushNamed('/EducationList', { id: row.projectId, name: row.projectName ?? '' });
  }
}
