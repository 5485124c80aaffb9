import { BaseAppBar } from '../base/base_app_bar';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { UNDERLINE_DARK } from '../base/tab_looks';
import { ServerCenterViewModel } from './server_center_view_model';
import { ServerHelpView } from './server_help_view';
import { ServerQuestionView } from './server_question_view';

/** The service centre: common questions and the business guide, one tab each. */
export class ServerCenterView extends BaseViewPagerState<object, ServerCenterViewModel, object, '/ServerCenterView'> {
  createViewModel() {
    return new ServerCenterViewModel();
  }

  getTitle(): string {
    return '服务中心';
  }

  override tabStyle() {
    return UNDERLINE_DARK;
  }

  // A tab of the main container: no way back from here.
  override buildAppBar() {
    return <BaseAppBar title={this.getTitle()} enableBack={false} />;
  }

  buildTabBarView() {
    return this.viewModel.tabs.length === 0 ? [] : [<ServerQuestionView key="q" />, <ServerHelpView key="h" />];
  }
}
