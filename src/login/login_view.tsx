import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BaseViewModel } from '../base/base_view_model';

class LoginViewModel extends BaseViewModel {}

/** The login page (the sign-in form comes with the account pages). */
export class LoginView extends BaseState<object, LoginViewModel> {
  createViewModel() {
    return new LoginViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="登录" enableBack={false} />;
  }

  buildView() {
    return (
      <div data-page="LoginView" style={{ padding: 24, textAlign: 'center' }}>
        <p style={{ fontSize: 22, fontWeight: 600 }}>Orvanta</p>
        <p>登录</p>
      </div>
    );
  }
}
