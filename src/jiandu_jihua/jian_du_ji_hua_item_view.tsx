import type { ReactNode } from 'react';
import { BasePullLoadView } from '../base/base_pullload_v';
import { JianDuJiHuaItemViewModel } from './jian_du_ji_hua_item_view_model';
import { PlanCard, PlanSearchBar } from './plan_card';
import './jiandu_jihua.css';

/** The "完工项目" tab: search bar and the finished projects. */
export class JianDuJiHuaItemView extends BasePullLoadView<object, JianDuJiHuaItemViewModel> {
  createViewModel() {
    return new JianDuJiHuaItemViewModel();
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
        <PlanSearchBar vm={this.viewModel} />
      </div>
    );
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="jh-tab" data-page="JianDuJiHuaItemView">
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.openRow(row);
  }

  buildItemView(index: number): ReactNode {
    return <PlanCard row={this.viewModel.rows[index]!} />;
  }
}
