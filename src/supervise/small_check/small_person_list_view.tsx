import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { EmptyView } from '../../utils/empty_view';
import { keyOf, TickIcon } from '../sheet_kit';
import { SmallPersonListViewModel } from './small_person_list_view_model';
import './small_check.css';

export type { SmallPersonListViewArgs } from './small_person_list_view_model';

/** "人员列表" ("/SmallPersonListView"): the inspectors of the create data, several may be ticked. */
export class SmallPersonListView extends BaseState<object, SmallPersonListViewModel, object, '/SmallPersonListView'> {
  createViewModel(): SmallPersonListViewModel {
    return new SmallPersonListViewModel();
  }

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="人员列表"
        right={
          <button type="button" className="smc-pick-confirm" onClick={() => this.viewModel.confirm()}>
            确认
          </button>
        }
      />
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const rows = vm.people;
    if (rows === undefined) return <EmptyView message="暂无数据" hideButton />;
    return (
      <div data-page="SmallPersonListView" className="smc-pick-list">
        {rows.map((r) => (
          <button
            type="button"
            key={keyOf(r)}
            className="smc-pick-row"
            data-selected={r.select}
            onClick={() => vm.toggle(r)}
          >
            <span>{r.name ?? ''}</span>
            {r.select ? <TickIcon /> : null}
          </button>
        ))}
      </div>
    );
  }
}
