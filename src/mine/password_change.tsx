import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { cw } from '../res/screen';
import { LockedButton } from '../widget/buttons';
import { PasswordChangeModel } from './password_change_model';
import { submitStyle, userId } from './phone_change';
import { PwField } from './pw_field';
import './mine.css';

/** The tab "密码验证": a new password proved by the old one. */
export class PasswordChange extends BaseState<object, PasswordChangeModel> {
  createViewModel() {
    return new PasswordChangeModel();
  }

  // What was typed, and a running countdown, survive a switch of tab.
  override needKeepAlive(): boolean {
    return true;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="pw-page" data-page="PasswordChange">
        <PwField
          name="oldPassword"
          controller={vm.oldPassword}
          focus={vm.oldPasswordFocus}
          hint="请输入原密码"
          secret
        />
        <div style={{ height: cw(20) }} />
        <PwField
          name="newPassword"
          controller={vm.newPassword}
          focus={vm.newPasswordFocus}
          hint="请输入新密码"
          secret
        />
        <PwField
          name="repeatPassword"
          controller={vm.repeatPassword}
          focus={vm.repeatPasswordFocus}
          hint="请再次输入新密码"
          secret
        />
        <LockedButton className="pw-submit" style={submitStyle()} onPress={() => vm.submit(userId())}>
          完成
        </LockedButton>
      </div>
    );
  }
}
