/*
 * Supplies the two tab labels, whose order must match the views that `AccountInfoView` builds.
 */
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

export class AccountInfoViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return [new TabItem({ name: '手机号验证' }), new TabItem({ name: '密码验证' })];
  }
}
