import type { ReactNode } from 'react';
import { BaseViewPagerState, type PagerTabStyle } from '../base/base_view_pager_state';
import * as Palette from '../res/colors';
import { argb } from '../res/colors';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { AccountInfoViewModel } from './account_info_view_model';
import { PasswordChange } from './password_change';
import { PhoneChange } from './phone_change';

/** The account-security page: a new password by SMS code or by the old password. */
export class AccountInfoView extends BaseViewPagerState<object, AccountInfoViewModel, object, '/AccountInfoView'> {
  createViewModel() {
    return new AccountInfoViewModel();
  }

  getTitle(): string {
    return '修改密码';
  }

  override backgroundColor(): string {
    return Palette.white;
  }

  /** A 45-high bar: the chosen label 18, medium, dark grey; the other 13, grey. */
  override tabStyle(): PagerTabStyle {
    return {
      barHeight: 45,
      size: 13,
      color: argb(0xff666666),
      selectedSize: 18,
      selectedWeight: 500,
      selectedColor: argb(0xff333333),
      indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } }),
    };
  }

  buildTabBarView(): ReactNode[] {
    return [<PhoneChange key="sms" />, <PasswordChange key="pw" />];
  }
}
