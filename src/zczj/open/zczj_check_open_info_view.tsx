/*
 * Draws the current step of a self-inspection summary and passes taps on to the view model,
 * keeping no state of its own. The cards read the step's items and summary from vm.steps, while
 * title, deadline and button text come through the view model's getters, so they change together
 * when a confirm moves the step. A date has to be picked on a step before its confirm gets past
 * the deadline check. On the last step the same button starts the photo upload and the send.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import type { GuardOverlay } from '../../base/send/send_guard';
import { argb, Colours } from '../../res/colors';
import { CheckInfoCard, type CheckInfoRow, FoldingItemCards, ROUNDED_120 } from '../../supervise/sheet_kit';
import { LockedButton } from '../../widget/buttons';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { ZCZJCheckOpenInfoViewModel } from './zczj_check_open_info_view_model';
import '../zczj.css';
import '../../supervise/sheet_kit/sheet_kit.css';

export type { ZCZJCheckOpenInfoViewArgs } from './zczj_check_open_info_view_model';

/** The summary ("/ZCZJCheckOpenInfoView"): one sheet per record kind with its deadline, then the record is created. */
export class ZCZJCheckOpenInfoView extends FormPage<ZCZJCheckOpenInfoViewModel, '/ZCZJCheckOpenInfoView'> {
  createViewModel(): ZCZJCheckOpenInfoViewModel {
    return new ZCZJCheckOpenInfoViewModel();
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  /** Back takes the overlay down before the page goes. */
  protected override overlayOnBack(): GuardOverlay {
    // This is the overlay object that the view model also hands to SheetSend with its deps.
    return this.viewModel.deps.overlay;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  /** The date picker opens on today and offers no earlier day. */
  private pickDate(): void {
    const vm = this.viewModel;
    const now = pickerClock.now();
    // Drops the time of day: at 15:30 on 17 May the bound is 17 May 00:00, so today can still be
    // picked.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    void mineDateTimePicker(undefined, vm.deadline, (d) => vm.setDeadline(d), today, now);
  }

  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    const s = vm.steps;
    // The entry page's openIssue wrote the check date into this header's extraText, which is why
    // that field fills the 检查日期 row.
    const h = vm.jianChaXiangHeaderEntity;
    const rows: CheckInfoRow[] = [
      { label: vm.name },
      { label: '检查单位', value: h.danwei },
      { label: '检查人', value: h.checkerName },
      { label: '整改人', value: h.rectifierName },
      { label: '复查人', value: h.recheckerName },
      { label: '检查日期', value: h.extraText },
      { label: '检查类型', value: h.inspectionType },
      { label: '整改期限', value: vm.deadline, onTap: () => this.pickDate() },
      { label: '问题汇总', value: s.problemsSummary },
    ];
    return <CheckInfoCard folded={s.showInfo} onToggle={() => s.toggleInfo()} rows={rows} />;
  }

  _createCheckItemList(): ReactNode {
    // Descriptions and photos are not read from the items alone: s.edits holds them per item
    // object, so it must be the store handed over with these items.
    const s = this.viewModel.steps;
    return (
      <FoldingItemCards
        items={s.current}
        edits={s.edits}
        onToggle={(item) => s.toggleItem(item)}
        photos={ROUNDED_120}
      />
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // data-step counts from zero and the button from one: step 0 of 2 reads "1/2".
    return (
      <div data-page="ZCZJCheckOpenInfoView" className="zc-open-info" data-step={vm.cNum}>
        <div className="zc-open-info-scroll">
          {this._createCommonInfo()}
          {this._createCheckItemList()}
          <div className="zc-open-info-bottom">
            <LockedButton className="sk-open-confirm zc-open-info-confirm" onPress={() => vm.confirm()}>
              {vm.buttonText}
            </LockedButton>
          </div>
        </div>
      </div>
    );
  }
}
