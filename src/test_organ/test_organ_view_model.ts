import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { OpenRoute } from '../routes/route_args';
import { TestOrganEntity, type TestOrganList } from './entity/test_organ_entity';
import { appOpenRoute, appOrganRepo, LOAD_FAILED_TEXT, type OrganRepo } from './organ_deps';

export interface TestOrganDeps {
  repo: Pick<OrganRepo, 'getTestOrganList'>;
  open: OpenRoute;
}

export function appTestOrganDeps(): TestOrganDeps {
  return { repo: appOrganRepo(), open: appOpenRoute };
}

/**
 * The testing organisations, fifteen a page, with the directory's counts. Only an empty
 * later page ends loading more. A first page that fails (or gets no reply) shows the error
 * view below the search and the counts, so the next keystroke recovers; a later page that
 * fails keeps the rows and is asked for again by the next pull-up.
 */
export class TestOrganViewModel extends BasePullLoadViewMode<TestOrganList, TestOrganEntity> {
  /** The search text of the rows on show; pull-down and pull-up send it again. */
  name = '';

  constructor(private readonly deps: TestOrganDeps = appTestOrganDeps()) {
    super({
      pageSize: 15,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: LOAD_FAILED_TEXT,
      errorView: 'firstPage',
      emptyView: false,
    });
  }

  /** Counts and rows of the newest page-1 reply (counts never come from a later page). */
  get serverQuestionListEntity(): TestOrganEntity {
    return this.record ?? new TestOrganEntity();
  }

  loadData(page: number) {
    return this.deps.repo.getTestOrganList(this.name, page);
  }

  /** Page 1 for `name` (with the loading view when `showLoad`), or the next page. */
  getProjectList(name: string, page: number, { showLoad = false }: { showLoad?: boolean } = {}): void {
    if (page > 1) {
      void this.loadMore();
      return;
    }
    this.name = name;
    if (showLoad) this.showLoading();
    void this.refresh({ init: showLoad });
  }

  /** Every change of the search text asks page 1 at once. */
  search(text: string): void {
    this.getProjectList(text, 1);
  }

  openRow(row: TestOrganList): void {
    this.deps.open('/TestOrganViewInfo', { id: row.ID ?? 0 });
  }
}
