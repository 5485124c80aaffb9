import type { ReactNode } from 'react';
import { BasePullLoadView } from '../base/base_pullload_v';
import type { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { PlanCard, PlanSearchBar } from './plan_card';
import type { PlanTabList } from './plan_tab_list';
import './jiandu_jihua.css';

/**
 * A tab of the plan query: the search bar over the projects' cards, a tap opening a project.
 * The tabs differ in what stands above the bar and in which rows carry the badge.
 */
export abstract class PlanTabView<VM extends PlanTabList> extends BasePullLoadView<object, VM> {
  /** The page's name in the document, for the browser tests. */
  protected abstract readonly pageName: string;

  /** What stands above the search bar. */
  protected aboveSearch(): ReactNode {
    return null;
  }

  /** The badge's tap on a row that carries it. */
  protected badgeOf(_row: Lisst): (() => void) | undefined {
    return undefined;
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
        {this.aboveSearch()}
        <PlanSearchBar vm={this.viewModel} />
      </div>
    );
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="jh-tab" data-page={this.pageName}>
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.open(row);
  }

  buildItemView(index: number): ReactNode {
    const row = this.viewModel.rows[index]!;
    return <PlanCard row={row} onBadge={this.badgeOf(row)} />;
  }
}
