// Test support: a decision page's collaborators, writing every PUT, box, toast and close into a log.

import { loggingOverlay } from '../../base/send/send_test_support';
import type { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import type { SheetDecisionDeps } from './sheet_decision';

/** `replies` answer the PUTs in turn; an Error is a request that failed. */
export function decisionDeps(
  log: string[],
  replies: unknown[],
  sheet: () => CheckHistoryItemInfoEntity,
): SheetDecisionDeps {
  return {
    repo: {
      getHistoryItemInfo: () => Promise.resolve(sheet()),
      updateTingGongResult: (ID, cate, state) => {
        log.push(`PUT ${ID} "${cate}" ${state}`);
        const r = replies.shift();
        return r instanceof Error ? Promise.reject(r) : Promise.resolve(r as []);
      },
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    close: () => log.push('pop'),
  };
}
