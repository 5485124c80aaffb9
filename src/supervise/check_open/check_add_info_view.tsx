/*
 * Shows the header details and the checked items of the sheet kind now being issued, with one
 * button that moves on to the next kind or sends. Everything shown is read from the view model's
 * steps at each build, so moving to another kind changes the title, the rows and the items
 * together. Taps and typed text go straight back to the steps, and the page keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import type { GuardOverlay } from '../../base/send/send_guard';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { CheckInfoCard, type CheckInfoRow, FoldingItemCards } from '../sheet_kit';
import { CheckAddInfoViewModel } from './check_add_info_view_model';
import './check_open.css';

/** The header and issue page ("/addEducationInfoView"), one step per record kind. */
export class CheckAddInfoView extends FormPage<CheckAddInfoViewModel, '/addEducationInfoView'> {
  createViewModel(): CheckAddInfoViewModel {
    return new CheckAddInfoViewModel();
  }

  /** Back takes the overlay down before the page goes. */
  protected override overlayOnBack(): GuardOverlay {
    return this.viewModel.deps.overlay;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.steps.title} />;
  }

  /**
   * The start is cut to midnight so that today itself stays within reach: opened on 1 June at
   * 15:30, it begins at 1 June 00:00. The unshortened time is passed on separately as the last
   * argument.
   */
  private pickDeadline(): void {
    const today = pickerClock.now();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    const { steps } = this.viewModel;
    void mineDateTimePicker(undefined, steps.endDateZG, (d) => steps.setDeadline(d), start, today);
  }

  /**
   * Builds the rows afresh for the current kind. Order matters, as the rows appear in the order
   * pushed: the five fixed ones, then those the kind asks for, then the summary of problems.
   */
  private rows(): CheckInfoRow[] {
    const vm = this.viewModel;
    const s = vm.steps;
    const h = s.jianChaXiangHeaderEntity;
    const rows: CheckInfoRow[] = [
      { label: '工程名称', value: vm.name, stacked: true },
      { label: '检查单位', value: h.danwei },
      { label: '检查部位', value: s.partsSummary },
      { label: '检查人', value: h.staffNames },
      { label: '检查类型', value: s.checkType, onTap: () => void s.chooseCheckType() },
    ];
    // Input rows hand over the controller itself, so typed text lands in the steps directly and
    // `stepCheck` reads it there without a copy.
    if (s.asksProgress) rows.push({ label: '形象进度', input: { controller: s.graphicProgressText, hint: '请输入' } });
    if (s.asksDeadline) rows.push({ label: '整改期限', value: s.endDateZG, onTap: () => this.pickDeadline() });
    if (s.asksStopLocation) {
      rows.push({ label: '停工部位', input: { controller: s.stopLocationText, hint: '请输入停工部位' } });
    }
    rows.push({ label: '问题汇总', value: s.problemsSummary });
    return rows;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const s = vm.steps;
    return (
      <div data-page="CheckAddInfoView" className="check-add-info sk-info-page">
        <div className="sk-info-scroll">
          <CheckInfoCard folded={s.showInfo} onToggle={() => s.toggleInfo()} rows={this.rows()} />
          <FoldingItemCards items={s.current} edits={s.edits} onToggle={(item) => s.toggleItem(item)} />
        </div>
        <div className="co-info-foot">
          <button type="button" className="check-add-info-confirm" onClick={() => vm.confirm()}>
            {vm.buttonText}
          </button>
        </div>
      </div>
    );
  }
}
