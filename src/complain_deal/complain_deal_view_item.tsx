/*
 * Draws one handling tab: a search row above a paged list of complaint cards, or a loading, empty
 * or error view in its place. User input goes to the view model, which reloads and decides what is
 * shown next. Tapping a card opens the complaint's page with the row, the tab's state and the user
 * record, and the list is loaded again afterwards.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { BaseViewStateLoadingWidget } from '../base/base_view_state_widget';
import { PullableState, PullLoadList } from '../base/pull_load_list';
import { ViewState } from '../base/view_state';
import { ComplainCard, complainCardGuess } from '../complain/entity/complain_card';
import type { ComplainList } from '../complain/entity/complain_list_entity';
import { w } from '../res/screen';
import { FieldKeyword, FieldSearchRow } from '../widget/field_search_row';
import { getIt, RouteService } from '../widget/service_locator';
import { ComplainDealViewItemModel, SEARCH_LABELS } from './complain_deal_view_item_model';
import './complain_deal.css';
import '../widget/list_page.css';

/** One handling tab; it stays alive while other tabs are shown. */
export class ComplainDealViewItem extends BaseState<{ state: string }, ComplainDealViewItemModel> {
  createViewModel() {
    // The state is read once, when the model is created; the model keeps it as a readonly field.
    return new ComplainDealViewItemModel(this.props.state);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  // A complaint's page loads once the list is drawn: a tap then draws it without first asking
  // for its code, which is a dozen files.
  override onViewInit(): void {
    // The result is not waited for, so the list does not depend on the preload.
    void getIt.get(RouteService).preloadNamed('/ComplainViewItemInfo');
  }

  protected override _buildView() {
    return this.buildView();
  }

  /**
   * Passes the loaded row itself, so the detail needs no request to show it. Once the push
   * resolves, page 1 is loaded again, since the complaint may have changed state and left this
   * tab. That load uses an empty project name and leaves vm.name as it is.
   */
  private open(r: ComplainList) {
    const vm = this.viewModel;
    void getIt
      .get(RouteService)
      .pushNamed('/ComplainViewItemInfo', { model: r, state: this.props.state, role: vm.roleComplainInfoEntity })
      .then(() => void vm.load(''));
  }

  /**
   * An arrow field keeps `this` bound when the list calls it, and stays the same function from one
   * build to the next.
   */
  private row = (r: ComplainList) => (
    <ComplainCard row={r} className="cd-card" rightClassName="cd-right" onTap={() => this.open(r)} />
  );

  /**
   * Loading and error are decided first and return early. After that the search row is drawn
   * whether or not there are rows, so a text that matches nothing can still be changed.
   */
  buildView() {
    const vm = this.viewModel;
    const state = (s: 'empty' | 'error') => (
      <PullableState
        vm={vm}
        state={s}
        className="lp-fill"
        controller={vm.refreshController}
        onRetry={() => vm.pullDown()}
      />
    );
    const tab = (children: ReactNode) => (
      <div data-page="ComplainDealViewItem" data-state={this.props.state} className="lp-frame">
        {children}
      </div>
    );
    // The loading and error views take the whole tab, the search row too; a pull-down on
    // the error view asks again with the text that was in the field.
    if (vm.viewState === ViewState.loading) return tab(<BaseViewStateLoadingWidget />);
    // The retry goes through pullDown, which asks with vm.name; the text therefore outlives the
    // search field, which is not drawn here.
    if (vm.viewState === ViewState.error) return tab(state('error'));
    return tab(
      <>
        <FieldSearchRow
          look="framed"
          className="cd-search"
          chooserClassName="cd-field"
          field={vm.dangerDownValue}
          fields={SEARCH_LABELS}
          onField={(v) => vm.pickLabel(v)}
        >
          <FieldKeyword
            className="cd-search-box"
            field={vm.dangerDownValue}
            defaultValue={vm.name}
            onSearch={(t) => vm.search(t)}
            onSubmit={() => {}}
          />
        </FieldSearchRow>
        {vm.list.length === 0 ? (
          state('empty')
        ) : (
          <div className="lp-fill">
            <PullLoadList
              vm={vm}
              className="cd-scroll"
              rowsProps={{ className: 'cd-list' }}
              renderItem={this.row}
              itemKey={(r, i) => r.ID ?? `i${i}`}
              recycleRows
              estimateSize={w(complainCardGuess())}
              onRefresh={() => vm.pullDown()}
            />
          </div>
        )}
      </>,
    );
  }
}
