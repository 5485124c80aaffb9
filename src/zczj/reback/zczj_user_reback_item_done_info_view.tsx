/*
 * Shows one handled re-check record on a grey page with a fixed title. The view only wires parts
 * together: its view model passes the route arguments on to its detail object, and the shared
 * recordBody draws the body from that model in the 'plain' form. Nothing here edits or submits.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { argb, Colours } from '../../res/colors';
import { recordBody } from '../zczj_history/zczj_record_page';
import { ZCZJUserRebackItemDoneInfoViewModel } from './zczj_user_reback_item_done_info_view_model';

export type { ZCZJUserRebackItemDoneInfoViewArgs } from './zczj_user_reback_item_done_info_view_model';

/** "详情" ("/ZCZJUserRebackItemDoneInfoView"): a handled record of the re-check list, read only. */
export class ZCZJUserRebackItemDoneInfoView extends BaseState<
  object,
  ZCZJUserRebackItemDoneInfoViewModel,
  object,
  '/ZCZJUserRebackItemDoneInfoView'
> {
  createViewModel(): ZCZJUserRebackItemDoneInfoViewModel {
    return new ZCZJUserRebackItemDoneInfoViewModel();
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="详情" />;
  }

  buildView(): ReactNode {
    return recordBody('ZCZJUserRebackItemDoneInfoView', this.viewModel, 'plain');
  }
}
