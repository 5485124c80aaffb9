import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { cw } from '../res/screen';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { ImageUtils } from '../utils/image_utils';
import { LockedButton } from '../widget/buttons';
import { PhoneChangeModel } from './phone_change_model';
import { PwField } from './pw_field';
import './mine.css';

export const userId = (): number => UserInfoCacheManager.get().user?.ID ?? 0;

export const submitStyle = () => ({ backgroundImage: `url("${ImageUtils.getAssetImage('login_back')}")` });

/** The tab "手机号验证": a new password proved by an SMS code. */
export class PhoneChange extends BaseState<object, PhoneChangeModel> {
  createViewModel() {
    return new PhoneChangeModel();
  }

  // What was typed, and a running countdown, survive a switch of tab.
  override needKeepAlive(): boolean {
    return true;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="pw-page" data-page="PhoneChange">
        <PwField name="phone" controller={vm.phone} focus={vm.phoneFocus} hint="请输入手机号" />
        <div style={{ height: cw(20) }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <PwField name="code" controller={vm.code} focus={vm.codeFocus} hint="请输入验证码" />
          <LockedButton
            className="pw-code-button"
            data-testid="sms-button"
            onPress={() => vm.getLoginCode(() => vm.startCountDown(), vm.phone.text)}
          >
            {vm.codeButtonText}
          </LockedButton>
        </div>
        <PwField
          name="newPassword"
          controller={vm.newPassword}
          focus={vm.newPasswordFocus}
          hint="请输入新密码"
          secret
        />
        <LockedButton className="pw-submit" style={submitStyle()} onPress={() => vm.submit(userId())}>
          完成
        </LockedButton>
      </div>
    );
  }
}
