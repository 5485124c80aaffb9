/*
 * Draws one complaint as labelled rows, with a conclusion form or a closing button below them when
 * the model allows it. The rows depend on the complaint's own state, while the controls depend on
 * the tab it was opened from and on the user's role. Input goes to the model, which checks and
 * sends it.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { FormPage } from '../base/send/form_page';
import { complainDetailRows } from '../complain/entity/complain_texts';
import { PrimaryButton } from '../widget/buttons';
import { ServerText } from '../widget/server_text';
import { TextField } from '../widget/text_field';
import { createLeftLabelRightSelect } from '../widget/tool_widgets';
import { ComplainViewItemInfoModel } from './complain_view_item_info_model';
import './complain_deal.css';

export type { ComplainViewItemInfoArgs } from './complain_view_item_info_model';

/** "投诉单详情", with the conclusion form for a handler and the closing for the registrar. */
export class ComplainViewItemInfo extends FormPage<ComplainViewItemInfoModel, '/ComplainViewItemInfo'> {
  createViewModel() {
    return new ComplainViewItemInfoModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="投诉单详情" />;
  }

  buildView() {
    const vm = this.viewModel;
    const r = vm.serverQuestionListEntity;
    // The model has no complaint until open() has run with one, so until then an empty page is
    // drawn.
    if (!r) return <div data-page="ComplainViewItemInfo" />;
    // The form and the closing button need different tab states and opposite roles, so they cannot
    // both appear; from the 全部 tab neither does. The row labels serve as keys and must stay
    // distinct. Until a date is picked, vm.endDate holds the prompt text, which the select row
    // shows as its value.
    return (
      <div data-page="ComplainViewItemInfo" className="cd-page">
        <div className="cd-rows">
          {complainDetailRows(r).map(([label, value]) => (
            <div className="cd-row" key={label}>
              <div className="cd-row-label">{label}</div>
              <div className="cd-row-value">
                <ServerText text={value} expandable />
              </div>
            </div>
          ))}
        </div>
        {vm.showConclude ? (
          <div className="cd-form" data-testid="conclude-form">
            {createLeftLabelRightSelect(() => void vm.pickDate(), undefined, '最终办结日期：', vm.endDate)}
            <div className="cd-row-label">备注</div>
            <TextField controller={vm.remark} hintText="请输入" maxLines={3} maxLength={150} showCounter />
            <div className="cd-buttons">
              <PrimaryButton text="确认办结" onPressed={() => vm.conclude()} />
            </div>
          </div>
        ) : null}
        {vm.showClose ? (
          <div className="cd-buttons">
            <PrimaryButton text="确认关闭" onPressed={() => vm.getProjectListClose(r.ID ?? 0)} />
          </div>
        ) : null}
      </div>
    );
  }
}
