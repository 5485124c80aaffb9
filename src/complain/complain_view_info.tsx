import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { ServerText } from '../widget/server_text';
import { ComplainViewInfoModel } from './complain_view_info_model';
import { complainDetailRows } from './entity/complain_texts';
import './complain.css';

export type { ComplainViewInfoArgs } from './complain_view_info_model';

/** "投诉单详情", read only: every row whatever the state. */
export class ComplainViewInfo extends BaseState<object, ComplainViewInfoModel, object, '/ComplainViewInfo'> {
  createViewModel() {
    return new ComplainViewInfoModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="投诉单详情" />;
  }

  buildView() {
    const r = this.viewModel.serverQuestionListEntity;
    if (!r) return <div data-page="ComplainViewInfo" />;
    return (
      <div data-page="ComplainViewInfo" className="cv-info">
        {complainDetailRows(r, true).map(([label, value]) => (
          <div className="cv-info-row" key={label}>
            <span className="cv-info-label">{label}</span>
            <span className="cv-right">
              <ServerText text={value} expandable />
            </span>
          </div>
        ))}
      </div>
    );
  }
}
