/*
 * Feeds the two timelines, each a list that ends after page 1. The readings are requested by the
 * warning's id; the copy notices come out of the loaded detail with no request of their own. Both
 * start their first load in `onViewReady`, after the base has run its part.
 */
import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import type { SendLogs, WarningDetail, WarningLogs } from '../entity/dust_warning_detail_entity';
import { appWarnDeps, type WarnDeps } from './warn_deps';

export const LOGS_FAILED = '获取数据异常';

/** The alarm readings of a warning, all in one page of 999. */
export class DustWarnCheckDetailsViewModel extends BasePullLoadViewMode<WarningLogs> {
  constructor(
    readonly id: number | undefined,
    private readonly deps: Pick<WarnDeps, 'repo'> = appWarnDeps(),
  ) {
    super({ pageSize: 999, noReply: 'error', noReplyText: LOGS_FAILED });
  }

  override onViewReady(context: Parameters<BasePullLoadViewMode<WarningLogs>['onViewReady']>[0]): void {
    super.onViewReady(context);
    this.initData();
  }

  loadData(page: number) {
    // A further page is answered empty without a request, so the same readings are not appended
    // twice.
    if (page > 1) return Promise.resolve([]);
    // No reply stays undefined for the `noReply` setting to act on, while a reply without a list
    // is an empty timeline.
    return this.deps.repo.getDustWarningLogs(this.id).then((r) => (r === undefined ? undefined : (r.data?.list ?? [])));
  }
}

/** Whom the warning was copied to, read from the loaded detail at each load. */
export class DustWarnCheckCopyViewModel extends BasePullLoadViewMode<SendLogs> {
  constructor(private readonly detail: () => WarningDetail | undefined) {
    super({ pageSize: 999 });
  }

  override onViewReady(context: Parameters<BasePullLoadViewMode<SendLogs>['onViewReady']>[0]): void {
    super.onViewReady(context);
    this.initData();
  }

  loadData(page: number) {
    return Promise.resolve(page > 1 ? [] : (this.detail()?.sendLogs ?? []));
  }
}
