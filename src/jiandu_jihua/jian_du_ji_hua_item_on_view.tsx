import type { ReactNode } from 'react';
import { BasePullLoadView } from '../base/base_pullload_v';
import { JianDuJiHuaItemOnViewModel } from './jian_du_ji_hua_item_on_view_model';
import { PlanCard, PlanSearchBar } from './plan_card';
import './jiandu_jihua.css';

/** The "在建项目" tab: counts bar, search bar and the projects under construction. */
export class JianDuJiHuaItemOnView extends BasePullLoadView<object, JianDuJiHuaItemOnViewModel> {
  createViewModel() {
    return new JianDuJiHuaItemOnViewModel();
  }

  override onRefresh(): void {
    this.viewModel.reload();
  }

  override get separatedView(): ReactNode {
    return null;
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 20 };
  }

  override get customTopWidget(): ReactNode {
    return (
      <div className="jh-top">
        <div className="jh-divider" />
        {this._createTitleView()}
        <PlanSearchBar vm={this.viewModel} />
      </div>
    );
  }

  _createTitleView(): ReactNode {
    const vm = this.viewModel;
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

  protected override _buildView(): ReactNode {
    return (
      <div className="jh-tab" data-page="JianDuJiHuaItemOnView">
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.openRow(row);
  }

  buildItemView(index: number): ReactNode {
    const vm = this.viewModel;
    const row = vm.rows[index]!;
    return <PlanCard row={row} onBadge={row.frequency === 1 ? () => vm.openPatrols(row) : undefined} />;
  }
}
