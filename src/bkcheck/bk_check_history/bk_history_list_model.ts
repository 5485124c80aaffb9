import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { inspectionCateOf } from '../../supervise/sheet_kit/check_labels';
import { intArg, textArg } from '../../utils/arg_readers';
import { getIt, RouteService } from '../../widget/service_locator';
import type { BKCheckHistoryEntity, BKCheckHistoryList } from '../entity/bk_check_history_entity';

/** The hub's tiles pass these; of them the lists read "recordType" and, when given, "id". */
export interface BKHistoryArgs {
  id?: number;
  title?: string;
  recordType: string;
  type?: string;
}

/** What a list does with a tapped row. */
export type OpenRoute = (route: string, args: unknown) => void;

export const appOpenRoute: OpenRoute = (route, args) => void getIt.get(RouteService).pushUnknown(route, args);

/**
 * The check items of a row joined by "，": an item goes after a comma unless the text so far
 * is empty, in which case it alone becomes the text.
 */
export function getTaskScreen(list: readonly (string | null | undefined)[] | null | undefined): string {
  let out = '';
  for (const t of list ?? []) out = out === '' ? (t ?? '') : `${out}，${t ?? ''}`;
  return out;
}

/**
 * One record kind's issued sector-check sheets, ten a page. A first page shows the loading
 * view until it answers; no reply keeps what is shown and says so in the indicators (a list
 * resting at its end asks again only when pulled); a later page that fails keeps the rows
 * and is asked for again by the next pull-up.
 */
export abstract class BKHistoryListModel extends BasePullLoadViewMode<BKCheckHistoryList, BKCheckHistoryEntity> {
  title = '';
  inspectionCate = '';
  type = '';
  id = 0;
  code = '';

  constructor(protected readonly push: OpenRoute) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'keepFailed' });
  }

  get checkProjectInfoHistoryEntity(): BKCheckHistoryEntity | undefined {
    return this.record;
  }

  /** The route's record kind gives the title and the kind asked for; page 1 with no filter. */
  open(args: unknown): void {
    if (args === undefined || args === null) return;
    const recordType = textArg(args, 'recordType') ?? '';
    this.title = `${recordType}详情`;
    this.type = textArg(args, 'type') ?? '';
    const id = intArg(args, 'id');
    if (id !== undefined) this.id = id;
    this.inspectionCate = inspectionCateOf(recordType);
    this.showLoading();
    void this.refresh();
  }

  /** Every first page is one whose failure shows the error view. */
  override refresh(): Promise<void> {
    return super.refresh({ init: true });
  }

  override onErrorPressed(): () => void {
    return () => void this.refresh();
  }

  override onEmptyPressed(): () => void {
    return () => void this.refresh();
  }

  getTaskScreen(list: readonly (string | null | undefined)[] | null | undefined): string {
    return getTaskScreen(list);
  }

  abstract openRow(row: BKCheckHistoryList): void;
}
