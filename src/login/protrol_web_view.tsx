import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BaseViewModel } from '../base/base_view_model';
import { baseUrl } from '../data/respository/address';
import { WebView } from '../widget/web_view';
import './login.css';

export const PRIVACY_PATH = '/uploads/template/user_privacy.html';

export class ProtrolWebViewModel extends BaseViewModel {
  /** The privacy page on the server, as an absolute address. */
  get url(): string {
    const base = baseUrl() || globalThis.location?.origin || '';
    return `${base}${PRIVACY_PATH}`;
  }
}

/** The privacy policy, the server's own page. */
export class ProtrolWebView extends BaseState<object, ProtrolWebViewModel, object, '/webview'> {
  createViewModel() {
    return new ProtrolWebViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="隐私政策" />;
  }

  buildView() {
    return <WebView className="webview-frame" title="隐私政策" url={this.viewModel.url} />;
  }
}
