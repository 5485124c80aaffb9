import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BaseViewModel } from '../base/base_view_model';

class MainContainerViewModel extends BaseViewModel {}

/** The four-tab main container (its tabs come with the home pages). */
export class MainContainerView extends BaseState<object, MainContainerViewModel> {
  createViewModel() {
    return new MainContainerViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="首页" enableBack={false} />;
  }

  buildView() {
    return (
      <div data-page="MainContainerView" style={{ padding: 24, textAlign: 'center' }}>
        <p style={{ fontSize: 22, fontWeight: 600 }}>Orvanta</p>
        <p>首页</p>
      </div>
    );
  }
}
