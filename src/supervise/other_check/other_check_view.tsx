/*
 * Draws the page of one works type: a search bar above a list whose rows open a project. The view
 * model made here holds the state, so the view only passes it on: the bar works on `bar`, the list
 * draws the model's rows, and a tap returns to it through `openProject`. Touches on the page, the
 * list included, go to the same `bar`, which folds or opens on a long enough drag.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState, pullHeaderKey } from '../../base/base_state';
import { PullLoadList } from '../../base/pull_load_list';
import { EmptyView } from '../../utils/empty_view';
import { collapseTouches, FieldSearchBar } from '../sheet_kit/field_search_bar';
import { WorksCard } from '../sheet_kit/works_card';
import { OtherCheckViewModel } from './other_check_view_model';
import './other_check.css';

/** Unfinished other works, for opening an inspection of one. */
export class OtherCheckView extends BaseState<object, OtherCheckViewModel, object, '/OtherCheckView'> {
  createViewModel() {
    return new OtherCheckViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="其他类工程" />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div key={pullHeaderKey} className="sk-works-page" {...collapseTouches(vm.bar)}>
        <FieldSearchBar search={vm.bar} prefix="oc" />
        <div className="sk-works-body">{this.buildList()}</div>
      </div>
    );
  }

  /**
   * Loading more is off because the model's request takes no page number: one reply is the whole
   * list.
   */
  private buildList(): ReactNode {
    const vm = this.viewModel;
    return (
      <PullLoadList
        vm={vm}
        className="sk-works-list"
        enablePullUp={false}
        renderItem={(row) => <WorksCard prefix="oc" row={row} onTap={() => vm.openProject(row)} />}
        whenEmpty={<EmptyView message="暂无数据" hideButton />}
      />
    );
  }
}
