/*
 * Hosts the re-check tabs under one title. The view model supplies the tab items, and each becomes
 * a list that receives the tab's value, not its label, as the state to request.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { BKCheckRebackItemView } from './bk_check_reback_item_view';
import { BKCheckRebackViewModel } from './bk_check_reback_view_model';

/** The sector hub passes {"id": 0}; nothing is read. */
export type BKCheckRebackViewArgs = { id?: number } | undefined;

export class BKCheckRebackView extends BaseViewPagerState<
  object,
  BKCheckRebackViewModel,
  object,
  '/BKCheckRebackView'
> {
  createViewModel() {
    return new BKCheckRebackViewModel();
  }

  getTitle() {
    return '板块复查';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <BKCheckRebackItemView key={t.value} state={t.value ?? ''} />);
  }
}
