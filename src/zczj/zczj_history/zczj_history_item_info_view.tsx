/*
 * Shows one self-inspection record, read only, under a "详情" bar on a grey page. The class holds no
 * record itself: the view model it creates loads and keeps it, and `recordBody` draws it from
 * there.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { argb, Colours } from '../../res/colors';
import { ZCZJHistoryItemInfoViewModel } from './zczj_history_item_info_view_model';
import { recordBody } from './zczj_record_page';

export type { ZCZJHistoryItemInfoViewArgs } from './zczj_history_item_info_view_model';

/** "详情" ("/ZCZJHistoryItemInfoView"): a record of the record list, read only. */
export class ZCZJHistoryItemInfoView extends BaseState<
  object,
  ZCZJHistoryItemInfoViewModel,
  object,
  '/ZCZJHistoryItemInfoView'
> {
  createViewModel(): ZCZJHistoryItemInfoViewModel {
    return new ZCZJHistoryItemInfoViewModel();
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="详情" />;
  }

  buildView(): ReactNode {
    // 'list' selects the record list's style; the name ends up in `data-page`.
    return recordBody('ZCZJHistoryItemInfoView', this.viewModel, 'list');
  }
}
