import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { ImageUtils } from '../utils/image_utils';
import { getIt, RouteService } from '../widget/service_locator';
import { TapLock } from '../widget/tap_lock';
import { PrivacyDialog, RoleSelectDialog } from './login_dialogs';
import { appDeps, LoginViewModel, prefetchAccountRows } from './login_view_model';
import './login.css';

function Eye({ open }: { open: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke={Palette.textGrey999}
        strokeWidth="1.6"
      />
      <circle cx="12" cy="12" r="3" fill="none" stroke={Palette.textGrey999} strokeWidth="1.6" />
      {open ? null : <path d="M4 4l16 16" stroke={Palette.textGrey999} strokeWidth="1.6" />}
    </svg>
  );
}

/** The login page. */
export class LoginView extends BaseState<object, LoginViewModel, object, '/login'> {
  // Chooses the eye icon; flipped together with the view model's obscuring flag.
  private eyeOpen = true;

  createViewModel() {
    return new LoginViewModel(appDeps((roles, onTap) => <RoleSelectDialog roles={roles} onTap={onTap} />));
  }

  override onViewInit(): void {
    prefetchAccountRows();
  }

  private readonly openPrivacy = () => {
    void getIt.get(RouteService).pushNamed('/webview');
  };

  private readonly askAgreement = async () => {
    const rs = getIt.get(RouteService);
    const answer = await rs.pushPopup<'read' | 'agree'>(
      () => <PrivacyDialog onRead={() => rs.pop('read')} onCancel={() => rs.pop()} onAgree={() => rs.pop('agree')} />,
      { barrierDismissible: true, name: '隐私协议与政策' },
    );
    if (answer === 'read') this.openPrivacy();
    if (answer === 'agree') {
      this.viewModel.agree = true;
      this.viewModel.notifyListeners();
      this.login();
    }
  };

  // The button and the keyboard's enter both submit: one lock for both, taken at the tap.
  private readonly loginLock = new TapLock();

  private readonly login = () =>
    void this.loginLock.run(() => this.viewModel.loginAction(() => void this.askAgreement()));

  private readonly toggleEye = () => {
    this.eyeOpen = !this.eyeOpen;
    this.viewModel.toggleShowPassWord();
  };

  buildView() {
    const vm = this.viewModel;
    return (
      <div className="login-page" data-page="LoginView">
        <img className="login-bottom" src={ImageUtils.getAssetImage('login_bottom')} alt="" />
        <img className="login-logo" src={ImageUtils.getIconImage('logo')} alt="" />
        <form
          className="login-form"
          onSubmit={(e) => {
            e.preventDefault();
            this.login();
          }}
        >
          <div className="login-row">
            <label htmlFor="login-account">账号</label>
            <div className="login-field">
              <input
                id="login-account"
                type="text"
                placeholder="请输入账号"
                autoComplete="username"
                value={vm.account}
                onChange={(e) => vm.setAccount(e.currentTarget.value)}
              />
            </div>
          </div>
          <div className="login-row">
            <label htmlFor="login-password">密码</label>
            <div className="login-field">
              <input
                id="login-password"
                type={vm.showPassWord ? 'password' : 'text'}
                placeholder="请输入密码"
                autoComplete="current-password"
                value={vm.password}
                onChange={(e) => vm.setPassword(e.currentTarget.value)}
                // While obscured the password can be pasted but not copied or cut.
                onCopy={(e) => vm.showPassWord && e.preventDefault()}
                onCut={(e) => vm.showPassWord && e.preventDefault()}
              />
              <button type="button" className="login-eye" aria-label="显示密码" onClick={this.toggleEye}>
                <Eye open={this.eyeOpen} />
              </button>
            </div>
          </div>
          <button
            type="submit"
            className="login-button"
            style={{ backgroundImage: `url(${ImageUtils.getAssetImage('login_back')})` }}
          >
            登录
          </button>
        </form>
        <div className="login-agree">
          <button type="button" aria-label="同意协议" aria-pressed={vm.agree} onClick={() => vm.toggleAgree()}>
            <img src={ImageUtils.getAssetImage(vm.agree ? 'xy_sel' : 'xy_unsel')} alt="" />
          </button>
          <span>我已经阅读并同意</span>
          <button type="button" className="login-link" onClick={this.openPrivacy}>
            使用条款和隐私政策
          </button>
        </div>
      </div>
    );
  }
}
