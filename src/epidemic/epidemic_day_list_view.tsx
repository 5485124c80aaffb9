/*
 * Draws the searchable month list of project filings. The month button, the field picker, the
 * search box and the row taps all call the view model, which changes its values and loads. The
 * page keeps no search state of its own: it reads the month, the field and the picked names back
 * from the view model at each build. The chosen field decides whether the search value is typed or
 * picked.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState, pullHeaderKey } from '../base/base_state';
import { PullLoadList } from '../base/pull_load_list';
import { ViewState } from '../base/view_state';
import { EmptyView } from '../utils/empty_view';
import { DropDownPicker } from '../widget/drop_down_picker';
import { SearchField } from '../widget/search_field';
import type { EpidemicAlllist } from './entity/epidemic_list_entity';
import {
  EpidemicDayListViewModel,
  filedDays,
  SEARCH_FIELDS,
  type SearchFieldName,
} from './epidemic_day_list_view_model';
import { MonthButton } from './month_button';
import './epidemic.css';

export type EpidemicDayListViewArgs = { id?: number } | undefined;

/**
 * An absent value leaves an empty span, so the label keeps its line on the card.
 */
const line = (label: string, value: string | undefined) => (
  <div className="ep-line">
    <span className="ep-label keep-blanks">{label}</span>
    <span className="ep-value">{value ?? ''}</span>
  </div>
);

/** "项目疫情日报": the projects' filings of a month. */
export class EpidemicDayListView extends BaseState<object, EpidemicDayListViewModel, object, '/EpidemicDayListView'> {
  createViewModel() {
    return new EpidemicDayListViewModel();
  }

  override buildAppBar(): ReactNode {
    const vm = this.viewModel;
    return (
      <BaseAppBar title="项目疫情日报" right={<MonthButton month={vm.endDateZG} onTap={() => vm.pickMonth()} />} />
    );
  }

  private searchBar(): ReactNode {
    const vm = this.viewModel;
    const field = vm.dangerDownValue;
    // Replaces the text input for the two fields whose value is picked from a list. Its text comes
    // from the view model and reads 点击选择 until something is picked.
    const box = (text: string, onTap: () => void) => (
      <button type="button" className="ep-box" onClick={onTap}>
        <span>{text}</span>
        <span className="ep-down" />
      </button>
    );
    return (
      <div className="ep-search">
        <DropDownPicker<SearchFieldName>
          className="ep-field"
          aria-label="检索字段"
          value={field}
          options={SEARCH_FIELDS}
          onPick={(f) => vm.chooseField(f)}
        />
        {field === '主监员' ? (
          box(vm.person, () => vm.pickPerson())
        ) : field === '所属板块' ? (
          box(vm.address, () => vm.pickAddress())
        ) : (
          <SearchField
            boxClassName="ep-text"
            enterKeyHint="search"
            placeholder={`按${field}检索`}
            onSearch={(t) => vm.onText(t)}
            onSubmit={(t) => vm.onText(t)}
          />
        )}
      </div>
    );
  }

  /**
   * An arrow property, because it is handed to the list bare as renderItem and still needs this
   * view's viewModel when called.
   */
  private row = (r: EpidemicAlllist): ReactNode => (
    <button type="button" className="ep-card" data-row={r.projectId ?? ''} onClick={() => this.viewModel.openRow(r)}>
      <div className="ep-title">{r.projectName ?? ''}</div>
      {line('监督备案号：', r.projectCode)}
      {line('建 设 单 位：', r.buildUnit)}
      {line('施 工 单 位：', r.constructionUnit)}
      {line('监 理 单 位：', r.controlUnit)}
      {line('月 度 填 报：', filedDays(r.countDate))}
      {line('最 近 填 报：', r.addDate)}
    </button>
  );

  // Loading and error stand under the search bar; the empty view is the page's own.
  protected override _buildView(): ReactNode {
    const vm = this.viewModel;
    // In every other state, with no rows as well, buildView runs directly, so the list's own
    // whenEmpty view appears below a search bar that stays usable.
    if (vm.viewState === ViewState.loading || vm.viewState === ViewState.error) return super._buildView();
    return this.buildView();
  }

  /**
   * A row without an xid is keyed by project and position: project 17 in the third place gives
   * "17-2". Refreshing goes through pullDown, not a bare refresh, because pullDown first puts the
   * current search value back into the request.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div key={pullHeaderKey} className="ep-page" data-page="EpidemicDayListView">
        {this.searchBar()}
        <div className="ep-fill">
          <PullLoadList
            vm={vm}
            className="ep-scroll"
            itemKey={(r, i) => r.xid ?? `${r.projectId}-${i}`}
            renderItem={this.row}
            onRefresh={() => vm.pullDown()}
            whenEmpty={<EmptyView message="暂无数据" hideButton />}
          />
        </div>
      </div>
    );
  }
}
