/*
 * Shows a small-works or other-works sheet for a last look before it is issued. A foldable card
 * holds the header values, the item cards follow, and the confirm button sits below the scrolling
 * part. The page keeps no state of its own: every build reads the view model, and taps and presses
 * go back to it as callbacks.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import type { GuardOverlay } from '../../base/send/send_guard';
import { LockedButton } from '../../widget/buttons';
import { CheckInfoCard, type CheckInfoRow, FoldingItemCards } from '../sheet_kit';
import { SmallCheckOpenInfoViewModel } from './small_check_open_info_view_model';
import './small_check.css';
import '../sheet_kit/sheet_kit.css';

export type { SmallCheckOpenInfoViewArgs } from './small_check_open_info_view_model';

/** The header page ("/SmallCheckOpenInfoView"): what the sheet says, then "确认开单". */
export class SmallCheckOpenInfoView extends FormPage<SmallCheckOpenInfoViewModel, '/SmallCheckOpenInfoView'> {
  createViewModel(): SmallCheckOpenInfoViewModel {
    return new SmallCheckOpenInfoViewModel();
  }

  /** Back takes the overlay down before the page goes. */
  protected override overlayOnBack(): GuardOverlay {
    // The same deps object was handed to SheetSend, so this is the overlay the send works with and
    // not a second one.
    return this.viewModel.deps.overlay;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  /**
   * Built anew on each build. The two summaries run over the whole item list, while the other rows
   * are plain values taken over from the route arguments.
   */
  private rows(): CheckInfoRow[] {
    const vm = this.viewModel;
    return [
      { label: '检查单位', value: vm.jianChaXiangHeaderEntity.danwei },
      { label: '检查部位', value: vm.partsSummary },
      { label: '检查类型', value: vm.typeValue },
      { label: '所属街道', value: vm.streetValue },
      { label: '检查日期', value: vm.endDateJC },
      { label: '问题汇总', value: vm.problemsSummary },
    ];
  }

  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    // A true showInfo folds the card. It starts false, so the card is open until the first tap.
    return <CheckInfoCard folded={vm.showInfo} onToggle={() => vm.toggleInfo()} rows={this.rows()} />;
  }

  _createCheckItemList(): ReactNode {
    const vm = this.viewModel;
    return <FoldingItemCards items={vm.jianchaxiangList} edits={vm.edits} onToggle={(item) => vm.toggleItem(item)} />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div data-page="SmallCheckOpenInfoView" className="smc-open-info">
        <div className="smc-open-info-scroll">
          {this._createCommonInfo()}
          {this._createCheckItemList()}
        </div>
        <div className="sk-float">
          <LockedButton className="smc-open-info-confirm" onPress={() => vm.confirm()}>
            确认开单
          </LockedButton>
        </div>
      </div>
    );
  }
}
