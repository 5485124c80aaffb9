/*
 * Draws the briefed projects as cards. The flag prop goes into the view model, and CheckListBody
 * draws that model's rows through the row function. A document line hands its path to openPDF,
 * which forwards it to the view model, where it goes to openDocument together with the model's
 * deps.
 */
import { CheckListBody, CheckListTab } from '../check_history/check_list_view';
import { getTaskScreen } from '../check_tools/utils_check_tools_view';
import type { JianDuGaoZhiList } from '../entity/jian_du_gao_zhi_entity';
import { DocLine, Line } from './notice_rows';
import { SuperviseNotificationListItemDoneViewModel } from './supervise_notification_list_item_done_view_model';

/** "已交底": the briefed projects, their date, supervisors and the two notice documents. */
export class SuperviseNotificationListItemDoneView extends CheckListTab<
  { flag: string },
  SuperviseNotificationListItemDoneViewModel
> {
  createViewModel() {
    return new SuperviseNotificationListItemDoneViewModel(this.props.flag);
  }

  /** Opens a document by its path. */
  openPDF(path: string): void {
    this.viewModel.openPDF(path);
  }

  /**
   * Kept as an arrow field because it is handed to CheckListBody as a bare function and its onOpen
   * callbacks still need this view as "this". A record without a name gets an empty title.
   */
  private row = (r: JianDuGaoZhiList) => (
    <div className="sn-card sn-card-plain" data-row={r.iD}>
      <div className="sn-card-title">
        <span>{r.name ?? ''}</span>
      </div>
      <Line label="告知日期  ">{r.controlDepartNoticeTime}</Line>
      <Line label="监督员  ">{getTaskScreen(r.userName)}</Line>
      <DocLine
        label="通知书  "
        title="《监督告知通知书》"
        path={r.safetyNoticeFileUrl}
        onOpen={(p) => this.openPDF(p)}
      />
      <DocLine
        label="告知书  "
        title="《监督告知告知书》"
        path={r.safetyNoticeRecordFileUrl}
        onOpen={(p) => this.openPDF(p)}
      />
    </div>
  );

  buildView() {
    return (
      <div data-page="SuperviseNotificationListItemDoneView" className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
