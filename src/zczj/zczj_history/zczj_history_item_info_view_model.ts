import type { RouteArgs } from '../../routes/route_args';
import { ZCZJRecordPageModel } from './zczj_record';

export type { ZCZJRecordArgs as ZCZJHistoryItemInfoViewArgs } from './zczj_record';

/** The record opened from the record list; only `id` is read. */
export class ZCZJHistoryItemInfoViewModel extends ZCZJRecordPageModel {
  override open(args: RouteArgs['/ZCZJHistoryItemInfoView']): void {
    this.detail.open(args);
  }
}
