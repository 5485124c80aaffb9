import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import * as Palette from '../res/colors';
import { AccountInfoViewModel } from './account_info_view_model';
import { PasswordChange } from './password_change';
import { PhoneChange } from './phone_change';

/** The account-security page: a new password by SMS code or by the old password. */
export class AccountInfoView extends BaseViewPagerState<object, AccountInfoViewModel> {
  createViewModel() {
    return new AccountInfoViewModel();
  }

  getTitle(): string {
    return '修改密码';
  }

  override backgroundColor(): string {
    return Palette.white;
  }

  buildTabBarView(): ReactNode[] {
    return [<PhoneChange key="sms" />, <PasswordChange key="pw" />];
  }
}
