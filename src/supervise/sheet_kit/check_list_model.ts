import { BasePullLoadViewMode, type ListOptions, type NoReplyRule } from '../../base/base_pull_load_vm';
import type {
  CheckProjectInfoHistoryEntity,
  CheckProjectInfoHistoryList,
} from '../entity/check_project_info_history_entity';

export type { NoReplyRule };

export interface CheckListOptions<
  Row = CheckProjectInfoHistoryList,
  Page extends object = CheckProjectInfoHistoryEntity,
> extends ListOptions<Row, Page> {
  noReply: NoReplyRule;
  /**
   * Starts the request of one page, or gives undefined when there is nothing to ask for
   * (a page opened without the project it needs).
   */
  load?(page: number): Promise<Page | undefined> | undefined;
}

/**
 * The paged sheet list of one tab. Only an empty later page ends loading more; a failure
 * shows the error view with the rows kept.
 */
export class CheckListModel<
  Row = CheckProjectInfoHistoryList,
  Page extends object = CheckProjectInfoHistoryEntity,
> extends BasePullLoadViewMode<Row, Page> {
  private readonly load: CheckListOptions<Row, Page>['load'];

  constructor({ load, ...options }: CheckListOptions<Row, Page>) {
    super({ pagingRule: 'untilEmpty', errorView: 'always', quietFailure: true, emptyView: false, ...options });
    this.load = load;
  }

  /** The newest first page shown. */
  get checkProjectInfoHistoryEntity(): Page | undefined {
    return this.record;
  }

  loadData(page: number) {
    return this.loadPage(page);
  }

  /** The request of one page; lists override it or pass `load`. */
  protected loadPage(page: number): Promise<Page | undefined> | undefined {
    return this.load?.(page);
  }
}
