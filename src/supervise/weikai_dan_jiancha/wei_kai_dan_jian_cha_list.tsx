/*
 * Shows the drafts as a pager with one list per tab, where the view model's tabs decide both how
 * many lists there are and which kind each one loads.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { WeiKaiDanJianChaItem } from './wei_kai_dan_jian_cha_item';
import { WeiKaiDanJianChaListModel } from './wei_kai_dan_jian_cha_list_model';

/** "/WeiKaiDanJianChaList" reads no arguments. */
export type WeiKaiDanJianChaListArgs = undefined;

/** "未开单检查": the drafts, safety and quality. */
export class WeiKaiDanJianChaList extends BaseViewPagerState<
  object,
  WeiKaiDanJianChaListModel,
  object,
  '/WeiKaiDanJianChaList'
> {
  createViewModel() {
    return new WeiKaiDanJianChaListModel();
  }

  getTitle() {
    return '未开单检查';
  }

  buildTabBarView() {
    // The tab's value serves as React key too, so no two tabs may share one.
    return this.viewModel.tabs.map((t) => <WeiKaiDanJianChaItem key={t.value} type={t.value ?? ''} />);
  }
}
