/*
 * Draws the counts bar and supplies the patrol badge for one tab of the plan list. The inherited
 * view calls the two overrides here: one result goes above the search bar, the other is handed to
 * each card. The counts are read from the view model's newest page-1 reply, and a tap goes back to
 * the view model, which changes its filter and reloads.
 */
import type { ReactNode } from 'react';
import type { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { JianDuJiHuaItemOnViewModel } from './jian_du_ji_hua_item_on_view_model';
import { PlanTabView } from './plan_tab_view';

/** The "在建项目" tab: counts bar, search bar and the projects under construction. */
export class JianDuJiHuaItemOnView extends PlanTabView<JianDuJiHuaItemOnViewModel> {
  protected readonly pageName = 'JianDuJiHuaItemOnView';

  createViewModel() {
    return new JianDuJiHuaItemOnViewModel();
  }

  protected override aboveSearch(): ReactNode {
    return this._createTitleView();
  }

  _createTitleView(): ReactNode {
    const vm = this.viewModel;
    // A label is lit only while its `f` equals the view model's filter; with no filter set,
    // neither is lit.
    const cell = (n: number, label: string, f: 1 | 2) => (
      <button type="button" className="jh-count" data-count={label} onClick={() => vm.tapCount(f)}>
        <span className="jh-count-n">{n}</span>
        <span className={vm.frequency === f ? 'jh-count-label jh-on' : 'jh-count-label'}>{label}</span>
      </button>
    );
    return (
      <div className="jh-counts">
        {cell(vm.markNum, '已编制计划', 2)}
        {cell(vm.unMarkNum, '未编制计划', 1)}
      </div>
    );
  }

  /** Only a row without a plan carries the badge, which opens its patrols. */
  protected override badgeOf(row: Lisst): (() => void) | undefined {
    // Returning undefined makes the card leave the badge button out, so a row whose `frequency` is
    // 2 or missing shows none.
    return row.frequency === 1 ? () => this.viewModel.openPatrols(row) : undefined;
  }
}
