/*
 * Draws the detail page of one business-guide topic. The view model loads the topic; `buildView`
 * reads it on each draw and passes the guide HTML to `RichText` and the stored files to
 * `Attachments`.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { Attachments } from './attachments';
import { RichText } from './rich_text';
import { ServerHelpInfoViewModel } from './server_help_info_view_model';
import './server_center.css';

/** One business-guide topic: its text and attachments. */
export class ServerHelpInfoView extends BaseState<object, ServerHelpInfoViewModel, object, '/ServerHelpView'> {
  createViewModel() {
    return new ServerHelpInfoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="业务指南详情" />;
  }

  override backgroundColor(): string {
    return Palette.white;
  }

  buildView() {
    // `res` can be undefined before a reply has arrived, so the reads below are optional and both
    // children must accept undefined.
    const res = this.viewModel.serverQuestionInfoEntity.res;
    return (
      <div className="sc-guide">
        <RichText html={res?.guideDetails} className="sc-rich" />
        <div style={{ height: 20 }} />
        <Attachments files={res?.businessFiles} color={Palette.primary} />
      </div>
    );
  }
}
