/*
 * Shows a project the first supervision briefing recorded for it and lets the project confirm it.
 * The view model loads the rows by project id and exposes the first one as "first"; this page
 * draws that row as a card, or an empty state that can be pulled when there is none. Tapping a
 * document goes through openPDF to the view model, and tapping "确认" starts the view model's
 * sureRequest with the row's own id, not the project's. The send, its boxes and leaving the page
 * afterwards are handled in the view model, so the page keeps no state of its own.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { PullableState } from '../../base/pullable_state';
import { FormPage } from '../../base/send/form_page';
import { lineView } from '../../widget/line_view';
import { getTaskScreen } from '../check_tools/utils_check_tools_view';
import { ConfirmLine, DocLine, Line } from './notice_rows';
import { SuperviseNotificationUserInfoViewModel } from './supervise_notification_user_info_view_model';

/** The project's id (the home page passes its name too, which is not read). */
export interface SuperviseNotificationUserInfoViewArgs {
  /**
   * The project's id, used to load the briefing. It differs from the id sent on confirming, which
   * is the iD of the row shown.
   */
  id: number;
  name?: string;
}

/** The project side of the briefing ("监督告知交底"): the first row and its confirmation. */
export class SuperviseNotificationUserInfoView extends FormPage<
  SuperviseNotificationUserInfoViewModel,
  '/superviseNotificationUserInfoView'
> {
  createViewModel() {
    return new SuperviseNotificationUserInfoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="监督告知交底" />;
  }

  /**
   * Both document rows come through here, so the view model decides how a path is opened and what
   * happens with a missing one.
   */
  openPDF(path: string): void {
    this.viewModel.openPDF(path);
  }

  /**
   * Draws from the view model's current row on each build, so a reply that replaces the entity
   * changes the card, the document links and the button together.
   */
  buildView() {
    const vm = this.viewModel;
    const r = vm.first;
    // One check covers several cases: no reply yet, an open without an id, a reply with no value,
    // and a reply whose list is missing or empty. In each of them "first" is undefined.
    // onEmptyPressed() is called during the build, and its result is what serves as the retry
    // handler.
    if (!r) {
      return (
        <div data-page="SuperviseNotificationUserInfoView" className="sn-page">
          <PullableState vm={vm} state="empty" className="base-state-pull" onRetry={vm.onEmptyPressed()} />
        </div>
      );
    }
    // Only the first row is drawn, even if the reply holds more. The confirm button needs both
    // isSafetyNoticeConfirm equal to "是" and a defined iD: with "否" or no flag the card is
    // read-only. The iD check is also what makes the "!" in the click handler valid, since
    // TypeScript does not carry the narrowing into the callback. An iD of 0 would still show the
    // button, as the test is against undefined.
    return (
      <div data-page="SuperviseNotificationUserInfoView" className="sn-page">
        <div className="sn-scroll">
          <div className="sn-card sn-card-plain" data-row={r.iD}>
            <div className="sn-card-title">
              <span>{r.name ?? ''}</span>
            </div>
            {lineView({ size: 0 })}
            <Line label="告知日期  ">
              <span className="sn-link">{r.controlDepartNoticeTime}</span>
            </Line>
            <Line label="监督员  ">
              <span className="sn-link">{getTaskScreen(r.userName)}</span>
            </Line>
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
            {lineView({ size: 0 })}
            <ConfirmLine label="项目经理  " text={r.informManagerToConfirm} time={r.informManagerToTime} />
            <ConfirmLine label="项目总监  " text={r.informDirectorToConfirm} time={r.informDirectorToTime} />
            <ConfirmLine label="项目负责人  " text={r.informPrincipalToConfirm} time={r.informPrincipalToTime} />
          </div>
          {r.isSafetyNoticeConfirm === '是' && r.iD !== undefined && (
            <div className="sn-confirm-row">
              <button type="button" className="sn-button sn-confirm" onClick={() => void vm.sureRequest(r.iD!)}>
                确认
              </button>
            </div>
          )}
        </div>
      </div>
    );
  }
}
