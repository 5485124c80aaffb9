/*
 * Shows the streets held by the view model as a column of buttons and passes the tapped one back
 * to it. While there is no street list, a pullable empty view takes the place of the rows.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { keyOf } from '../../base/object_key';
import { PullableEmpty } from '../../base/pullable_state';
import { TickIcon } from '../../widget/drawn_icons';
import { SmallStreetListViewModel } from './small_street_list_view_model';
import './small_check.css';

export type { SmallStreetListViewArgs } from './small_street_list_view_model';

/** "街道列表" ("/SmallStreetListView"): the streets of the create data; a tap closes with one. */
export class SmallStreetListView extends BaseState<object, SmallStreetListViewModel, object, '/SmallStreetListView'> {
  createViewModel(): SmallStreetListViewModel {
    return new SmallStreetListViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="街道列表" />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const rows = vm.streets;
    // Undefined covers both the time before the reply and a reply without streets. An empty array
    // is not undefined, so it goes on and draws a list with no rows.
    if (rows === undefined) return <PullableEmpty vm={this.viewModel} />;
    return (
      <div data-page="SmallStreetListView" className="smc-pick-list">
        {rows.map((r) => (
          <button type="button" key={keyOf(r)} className="smc-pick-row" onClick={() => vm.choose(r)}>
            <span>{r.name ?? ''}</span>
            {r.select ? <TickIcon /> : null}
          </button>
        ))}
      </div>
    );
  }
}
