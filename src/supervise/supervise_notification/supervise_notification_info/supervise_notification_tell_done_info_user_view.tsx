/*
 * Shows a project's finished start review with its three confirmations, and offers a button while
 * the confirmation is open. The page arguments go to the model, which loads the review by project
 * id; the page then draws the model's row and the categories taken from it. Categories get no
 * `onAnswer`, so their choices do not react, and `sureRequest` is the one action in the page body.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../../base/base_app_bar';
import { keyOf } from '../../../base/object_key';
import { FormPage } from '../../../base/send/form_page';
import { ConfirmLine } from '../notice_rows';
import { CategorySection, TopInfo } from './review_sections';
import { SuperviseNotificationTellDoneInfoUserViewModel } from './supervise_notification_tell_done_info_user_view_model';
import { REFUSE } from './supervise_notification_tell_info_view_model';

/** The project chosen on the home page (its name comes along, unread). */
export interface SuperviseNotificationTellDoneInfoUserViewArgs {
  /**
   * The model reads this through `intArg`; when that yields undefined, nothing is loaded.
   */
  id: number;
  name?: string;
}

/** "开工审核" for the project: its finished review and the confirmation of an approval. */
export class SuperviseNotificationTellDoneInfoUserView extends FormPage<SuperviseNotificationTellDoneInfoUserViewModel> {
  createViewModel() {
    return new SuperviseNotificationTellDoneInfoUserViewModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar() {
    return <BaseAppBar title="开工审核" />;
  }

  /** Empty for a refused start; the button only while the confirmation is open. */
  private _createBottomItem(): ReactNode {
    // The button needs both an open confirmation and an `id` on the loaded row; that second check
    // is what lets the tap handler use `r.id!`.
    const vm = this.viewModel;
    const r = vm.kaiGongShenHeList;
    // The refusal is tested first, so a refused review shows neither confirmation lines nor a
    // button, even if `confirmable` is true.
    if (r.constuctCheckStatus === REFUSE) return <div data-block="confirm" />;
    return (
      <div className="sn-card sn-card-plain" data-block="confirm">
        <ConfirmLine label="项目经理  " text={r.commencementManagerToConfirm} time={r.commencementManagerToTime} />
        <ConfirmLine label="项目总监  " text={r.commencementDirectorToConfirm} time={r.commencementDirectorToTime} />
        <ConfirmLine
          label="项目负责人  "
          text={r.commencementPrincipalToConfirm}
          time={r.commencementPrincipalToTime}
        />
        {vm.confirmable && r.id !== undefined && (
          <button type="button" className="sn-bar-button sn-confirm" onClick={() => void vm.sureRequest(r.id!)}>
            确认
          </button>
        )}
      </div>
    );
  }

  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="SuperviseNotificationTellDoneInfoUserView" className="sn-page">
        <div className="sn-scroll">
          <TopInfo row={vm.kaiGongShenHeList} />
          {vm.kaiItemList.map((c) => (
            <CategorySection key={keyOf(c)} category={c} />
          ))}
          {this._createBottomItem()}
        </div>
      </div>
    );
  }
}
