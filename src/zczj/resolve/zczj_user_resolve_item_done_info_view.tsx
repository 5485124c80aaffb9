/*
 * Shows one handled rectification record on a grey page with a fixed title. The view only wires
 * parts together: its view model passes the route arguments on to its detail object, and the
 * shared recordBody draws the body from that model in the 'plain' form. Nothing here edits or
 * submits.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { argb, Colours } from '../../res/colors';
import { recordBody } from '../zczj_history/zczj_record_page';
import { ZCZJUserResolveItemDoneInfoViewModel } from './zczj_user_resolve_item_done_info_view_model';

export type { ZCZJUserResolveItemDoneInfoViewArgs } from './zczj_user_resolve_item_done_info_view_model';

/** "详情" ("/ZCZJUserResolveItemDoneInfoView"): a handled record of the rectification list, read only. */
export class ZCZJUserResolveItemDoneInfoView extends BaseState<
  object,
  ZCZJUserResolveItemDoneInfoViewModel,
  object,
  '/ZCZJUserResolveItemDoneInfoView'
> {
  createViewModel(): ZCZJUserResolveItemDoneInfoViewModel {
    return new ZCZJUserResolveItemDoneInfoViewModel();
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="详情" />;
  }

  buildView(): ReactNode {
    return recordBody('ZCZJUserResolveItemDoneInfoView', this.viewModel, 'plain');
  }
}
