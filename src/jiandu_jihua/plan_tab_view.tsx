import type { ReactNode } from 'react';
import { OpeningListView } from '../base/opening_list_view';
import type { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { PlanCard, PlanSearchBar } from './plan_card';
import type { PlanTabList } from './plan_tab_list';
import './jiandu_jihua.css';

/**
 * A tab of the plan query: the search bar over the projects' cards, a tap opening a project.
 * The tabs differ in what stands above the bar and in which rows carry the badge.
 */
export abstract class PlanTabView<VM extends PlanTabList> extends OpeningListView<Lisst, VM> {
  protected readonly pageClass = 'jh-tab';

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

  override get customTopWidget(): ReactNode {
    return (
      <div className="jh-top">
        <div className="jh-divider" />
        {this.aboveSearch()}
        <PlanSearchBar vm={this.viewModel} />
      </div>
    );
  }

  _createItem(row: Lisst): ReactNode {
    return <PlanCard row={row} onBadge={this.badgeOf(row)} />;
  }
}
