/*
 * Draws one project's review and switches between two screens: the list of checks and the decision
 * dialog. The page holds no state of its own, as answers, counts and chosen supervisors all live
 * in the view model. A tap on a check goes to the model's answer method, "提交" makes the model
 * count and raise showDialog, and the dialog's result goes back to the model, which lowers it
 * again.
 */
import { BaseAppBar } from '../../../base/base_app_bar';
import { keyOf } from '../../../base/object_key';
import { FormPage } from '../../../base/send/form_page';
import type { KaiGongItemEntity, KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { KaiGongDialog } from './kai_gong_dialog';
import { CategorySection, TopInfo } from './review_sections';
import { SuperviseNotificationTellInfoViewModel } from './supervise_notification_tell_info_view_model';

/** The row of the open-review list to review. */
export interface SuperviseNotificationTellInfoViewArgs {
  model: KaiGongShenHeList;
}

/** "开工审核": a project's review, check by check, and the decision dialog. */
export class SuperviseNotificationTellInfoView extends FormPage<SuperviseNotificationTellInfoViewModel> {
  createViewModel() {
    return new SuperviseNotificationTellInfoViewModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar() {
    return <BaseAppBar title="开工审核" />;
  }

  private _createTopInfo() {
    const vm = this.viewModel;
    // For the role type "safety" this flag is true and the header is cut down to the units.
    return <TopInfo row={vm.kaiGongShenHeList} unitsOnly={vm.hidesReviewRows} />;
  }

  private _createListView() {
    return this.viewModel.kaiItemList.map((c) => this._createItemView(c));
  }

  private _createItemView(c: KaiGongItemEntity) {
    const vm = this.viewModel;
    // The check object itself is handed back, and the model writes the answer onto it, so no
    // lookup by id is needed.
    return <CategorySection key={keyOf(c)} category={c} onAnswer={(check, v) => vm.answer(check, v)} />;
  }

  buildView() {
    const vm = this.viewModel;
    // The dialog is drawn instead of the list, not over it. Cancelling brings the list back with
    // its answers, because these sit on the model's categories and not in the removed elements.
    if (vm.showDialog) {
      return (
        <div data-page="SuperviseNotificationTellInfoView" className="sn-page">
          <KaiGongDialog
            name={vm.kaiGongShenHeList.name ?? ''}
            doneNum={vm.doneNum}
            hlNum={vm.hlNum}
            yesSubNum={vm.yesSubNum}
            noSubNum={vm.noSubNum}
            hlSubNum={vm.hlSubNum}
            status={vm.constuctCheckStatus}
            personText={vm.personStr}
            onResult={(r) => vm.onDialogResult(r)}
            onPickPersons={() => void vm.pickSupervisors()}
          />
        </div>
      );
    }
    return (
      <div data-page="SuperviseNotificationTellInfoView" className="sn-page">
        <div className="sn-scroll">
          {this._createTopInfo()}
          {this._createListView()}
          <button type="button" className="sn-submit" onClick={() => vm.submit()}>
            提交
          </button>
        </div>
      </div>
    );
  }
}
