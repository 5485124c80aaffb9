/*
 * Draws the finished reviews as cards. The status prop goes into the view model, and CheckListBody
 * draws that model's rows through _createItem. A click hands the whole record to openRow, which
 * pushes the result page with it; nothing waits for that page to close, so coming back does not
 * reload the tab.
 */
import { CheckListBody, CheckListTab } from '../check_history/check_list_view';
import type { KaiGongShenHeList } from '../entity/kai_gong_shen_he_entity';
import { Line } from './notice_rows';
import { projectConfirmations } from './supervise_notification_info/review_sections';
import { SuperviseNotificationTellListItemDoneViewModel } from './supervise_notification_tell_list_item_done_view_model';
import { ReviewRowTitle } from './supervise_notification_tell_list_item_view';

/** "已处理": the finished reviews; a row opens its result. */
export class SuperviseNotificationTellListItemDoneView extends CheckListTab<
  { status: string },
  SuperviseNotificationTellListItemDoneViewModel
> {
  createViewModel() {
    return new SuperviseNotificationTellListItemDoneViewModel(this.props.status);
  }

  /**
   * An arrow field, so "this" still holds when CheckListBody calls it. The confirmation text is
   * worked out from the whole record, unlike the other lines, which show one field each.
   */
  private _createItem = (r: KaiGongShenHeList) => (
    <div className="sn-card sn-card-plain sn-tap" data-row={r.id} onClick={() => this.viewModel.openRow(r)}>
      <ReviewRowTitle name={r.name} />
      <Line label="监督备案号  ">{r.code}</Line>
      <Line label="监督员  ">{r.monitorMembers}</Line>
      <Line label="检查日期  ">{r.beginConstuctCheckTime}</Line>
      <Line label="检查结果  ">{r.constuctCheckStatus}</Line>
      <Line label="项目确认  ">{projectConfirmations(r)}</Line>
    </div>
  );

  buildView() {
    return (
      <div data-page="SuperviseNotificationTellListItemDoneView" className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
