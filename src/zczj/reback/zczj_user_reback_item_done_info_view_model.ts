import type { RouteArgs } from '../../routes/route_args';
import { ZCZJRecordPageModel } from '../zczj_history/zczj_record';

export type { ZCZJRecordArgs as ZCZJUserRebackItemDoneInfoViewArgs } from '../zczj_history/zczj_record';

/** A handled record of the re-check list, read only. */
export class ZCZJUserRebackItemDoneInfoViewModel extends ZCZJRecordPageModel {
  override open(args: RouteArgs['/ZCZJUserRebackItemDoneInfoView']): void {
    this.detail.open(args);
  }
}
