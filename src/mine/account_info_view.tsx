import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import { PasswordChange } from './password_change';
import { PhoneChange } from './phone_change';

export class AccountInfoViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return [new TabItem({ name: '手机号验证' }), new TabItem({ name: '密码验证' })];
  }
}

/** The account-security page: a new password by SMS code or by the old password. */
export class AccountInfoView extends BaseViewPagerState<object, AccountInfoViewModel> {
  createViewModel() {
    return new AccountInfoViewModel();
  }

  getTitle(): string {
    return '修改密码';
  }

  override backgroundColor(): string {
    return '#FFFFFF';
  }

  buildTabBarView(): ReactNode[] {
    return [<PhoneChange key="sms" />, <PasswordChange key="pw" />];
  }
}
