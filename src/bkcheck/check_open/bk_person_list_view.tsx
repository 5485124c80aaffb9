import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { keyOf, TickIcon } from '../../supervise/sheet_kit';
import { EmptyView } from '../../utils/empty_view';
import { BKPersonListViewModel } from './bk_person_list_view_model';
import '../bkcheck.css';

export type { BKPersonListViewArgs } from './bk_person_list_view_model';

/** "人员列表" ("/BKPersonListView"): the sector-check members, several may be ticked. */
export class BKPersonListView extends BaseState<object, BKPersonListViewModel, object, '/BKPersonListView'> {
  createViewModel(): BKPersonListViewModel {
    return new BKPersonListViewModel();
  }

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="人员列表"
        right={
          <button type="button" className="bk-person-confirm" onClick={() => this.viewModel.confirm()}>
            确认
          </button>
        }
      />
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const rows = vm.rows;
    return (
      <div data-page="BKPersonListView" className="bk-person-list">
        {rows === undefined ? (
          <EmptyView message="暂无数据" hideButton />
        ) : (
          rows.map((r) => (
            <button
              type="button"
              key={keyOf(r)}
              className="bk-person-row"
              data-selected={r.select}
              onClick={() => vm.toggle(r)}
            >
              <span>{r.name ?? ''}</span>
              {r.select ? <TickIcon /> : null}
            </button>
          ))
        )}
      </div>
    );
  }
}
