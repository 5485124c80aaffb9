import type { RouteArgs } from '../../routes/route_args';
import { ZCZJRecordPageModel } from '../zczj_history/zczj_record';

export type { ZCZJRecordArgs as ZCZJUserResolveItemDoneInfoViewArgs } from '../zczj_history/zczj_record';

/** A handled record of the rectification list, read only. */
export class ZCZJUserResolveItemDoneInfoViewModel extends ZCZJRecordPageModel {
  override open(args: RouteArgs['/ZCZJUserResolveItemDoneInfoView']): void {
    this.detail.open(args);
  }
}
