// The sheet counters of the two hubs (the supervision hub and the sector-check hub): every
// counter kind loads on its own lane, so only the newest reply of a kind is applied, and a
// failed conversion keeps the counters and the page as they are: a hub is its users' only
// way in, so one bad reply must not blank it.
import type { BaseViewModel } from '../../base/base_view_model';
import type { BKCheckHistoryTotalEntity } from '../../bkcheck/entity/bk_check_history_total_entity';
import { debugPrint } from '../../utils/log_util';

/** The counter kinds, each its own lane. */
export type CounterKind = 'supervise' | 'section' | 'small' | 'other';

/**
 * Loads one set of sheet totals: a reply is applied, then the page goes idle (no reply too);
 * a failure is logged in development. `after` runs once the load has ended, whatever its end.
 */
export function loadTotals(
  vm: Pick<BaseViewModel, 'execute' | 'showIdle'>,
  kind: CounterKind,
  future: Promise<BKCheckHistoryTotalEntity | undefined>,
  apply: (e: BKCheckHistoryTotalEntity) => void,
  after?: () => void,
): void {
  vm.execute(
    future,
    (e) => {
      if (e) apply(e);
      vm.showIdle();
      after?.();
    },
    (err) => {
      debugPrint(`${kind} statistics: ${String(err)}`);
      after?.();
    },
    { lane: kind },
  );
}

/** Copies the totals (and the counts added today) in kind order; a missing count is 0. */
export function copyTotals(e: BKCheckHistoryTotalEntity, totals: number[], today?: number[]): void {
  totals[0] = e.checkRecordTotal ?? 0;
  totals[1] = e.dangerousRecordTotal ?? 0;
  totals[2] = e.stopRecordTotal ?? 0;
  if (!today) return;
  today[0] = e.checkRecordTodayAdd ?? 0;
  today[1] = e.dangerousRecordTodayAdd ?? 0;
  today[2] = e.stopRecordTodayAdd ?? 0;
}
