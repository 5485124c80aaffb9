import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { QianFaJianChaDanListItem } from './qian_fa_jian_cha_dan_list_item';
import { QianFaJianChaDanListModel } from './qian_fa_jian_cha_dan_list_model';

/** "/QianFaJianChaDanList": the draft kind and the project; each tab reads both. */
export interface QianFaJianChaDanListArgs {
  type: string;
  id: number;
}

/** "选择签发检查单类型": a project's drafts by inspected unit. */
export class QianFaJianChaDanList extends BaseViewPagerState<
  object,
  QianFaJianChaDanListModel,
  object,
  '/QianFaJianChaDanList'
> {
  createViewModel() {
    return new QianFaJianChaDanListModel();
  }

  getTitle() {
    return '选择签发检查单类型';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <QianFaJianChaDanListItem key={t.value} recordType={t.value ?? ''} />);
  }
}
