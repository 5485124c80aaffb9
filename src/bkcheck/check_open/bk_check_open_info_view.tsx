/*
 * Draws the issue page from its view model and steps, and passes presses, folds and picked dates
 * back to them. An info card stands above the foldable items of the step shown, with one floating
 * button over both. The same view serves each step: the view model's asks flags decide which input
 * rows the card has. Text rows work on the view model's controllers, while date rows go through
 * the picker and a setter.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import type { GuardOverlay } from '../../base/send/send_guard';
import { CheckInfoCard, type CheckInfoRow, FoldingItemCards } from '../../supervise/sheet_kit';
import { LockedButton } from '../../widget/buttons';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { BKCheckOpenInfoViewModel } from './bk_check_open_info_view_model';
import '../bkcheck.css';
import '../../supervise/sheet_kit/sheet_kit.css';

export type { BKCheckOpenInfoViewArgs } from './bk_check_open_info_view_model';

/** The issue page ("/BKCheckOpenInfoView"): one step per record kind, then the sheet is issued. */
export class BKCheckOpenInfoView extends FormPage<BKCheckOpenInfoViewModel, '/BKCheckOpenInfoView'> {
  createViewModel(): BKCheckOpenInfoViewModel {
    return new BKCheckOpenInfoViewModel();
  }

  /** Back takes the overlay down before the page goes. */
  protected override overlayOnBack(): GuardOverlay {
    return this.viewModel.deps.overlay;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  /** The date picker opens on today and offers no earlier day. */
  private pickDate(value: string, done: (d: Date) => void): void {
    // The clock is read once, so the lower bound and the opening moment cannot fall on different
    // days around midnight.
    const now = pickerClock.now();
    // Cut to local midnight, so 14:30 on 20 May gives 20 May 00:00 and the current day stays
    // within the bound.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    void mineDateTimePicker(undefined, value, done, today, now);
  }

  private rows(): CheckInfoRow[] {
    const vm = this.viewModel;
    const s = vm.steps;
    const rows: CheckInfoRow[] = [
      { label: '检查单位', value: vm.jianChaXiangHeaderEntity.danwei },
      { label: '检查部位', value: s.partsSummary },
    ];
    if (vm.asksProgress)
      rows.push({ label: '形象进度', input: { controller: vm.graphicProgressController, hint: '请输入' } });
    if (vm.asksRectifyDeadline) {
      rows.push({
        label: '整改期限',
        value: vm.endDateZG,
        onTap: () => this.pickDate(vm.endDateZG, (d) => vm.setRectifyDeadline(d)),
      });
    }
    if (vm.asksStop) {
      // Shares its label with the rectification row but reads and sets the separate stop-work
      // date; swapping the two would send the deadline under the wrong kind.
      rows.push({
        label: '整改期限',
        value: vm.endDateTG,
        onTap: () => this.pickDate(vm.endDateTG, (d) => vm.setStopDeadline(d)),
      });
      rows.push({ label: '停工部位', input: { controller: vm.stopLocationController, hint: '请输入停工部位' } });
    }
    rows.push({ label: '问题汇总', value: s.problemsSummary });
    return rows;
  }

  _createCommonInfo(): ReactNode {
    const s = this.viewModel.steps;
    return <CheckInfoCard folded={s.showInfo} onToggle={() => s.toggleInfo()} rows={this.rows()} />;
  }

  /**
   * Lists only the items of the current step, while the send at the end takes the groups of all
   * steps.
   */
  _createCheckItemList(): ReactNode {
    const s = this.viewModel.steps;
    return <FoldingItemCards items={s.current} edits={s.edits} onToggle={(item) => s.toggleItem(item)} />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div data-page="BKCheckOpenInfoView" className="bk-open-info" data-step={vm.cNum}>
        <div className="bk-open-info-scroll">
          {this._createCommonInfo()}
          {this._createCheckItemList()}
        </div>
        <div className="sk-float">
          <LockedButton className="sk-open-confirm bk-open-info-confirm" onPress={() => vm.confirm()}>
            {vm.buttonText}
          </LockedButton>
        </div>
      </div>
    );
  }
}
