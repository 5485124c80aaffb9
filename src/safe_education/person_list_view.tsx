/*
 * Lists persons with a tick on the chosen ones and returns the rows to the page below when
 * confirmed. The ticks are kept on the rows themselves: a tap flips `select` through the view
 * model, which notifies its listeners.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { keyOf } from '../base/object_key';
import { EmptyView } from '../utils/empty_view';
import { showToast } from '../utils/toast';
import { TickIcon } from '../widget/drawn_icons';
import { getIt, RouteService } from '../widget/service_locator';
import { confirmPersons, PersonListViewModel } from './person_list_view_model';
import { SelectionRow } from './selection_rows';
import './safe_education.css';

/** The inspectors ("/personListView"). */
export class PersonListView extends BaseState<object, PersonListViewModel> {
  createViewModel(): PersonListViewModel {
    return new PersonListViewModel();
  }

  override onViewInit(): void {
    this.viewModel.getProjectList();
  }

  /**
   * A refusal shows its toast and leaves the page open. Otherwise the result holds the unticked
   * rows too, so the receiver must look at `select`: of five rows, one ticked is refused, two
   * ticked pop all five.
   */
  private confirm = () => {
    const r = confirmPersons(this.viewModel.rows);
    if ('toast' in r) showToast(r.toast);
    else getIt.get(RouteService).pop(r.rows);
  };

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="人员列表"
        right={
          <button type="button" className="person-confirm" onClick={this.confirm}>
            确认
          </button>
        }
      />
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Absent data gives neither rows nor the empty view; that view needs a list that is present
    // and has length 0.
    return (
      <div data-page="PersonListView" style={{ flex: 1, overflowY: 'auto' }}>
        {vm.personListEntity.data?.length === 0 ? <EmptyView message="暂无数据" hideButton /> : null}
        {vm.rows.map((r) => (
          <SelectionRow
            key={keyOf(r)}
            text={r.name}
            onTap={() => vm.toggle(r)}
            right={r.select ? <TickIcon /> : null}
          />
        ))}
      </div>
    );
  }
}
