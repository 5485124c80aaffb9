/*
 * Shows one month of abnormal-data reports as cards, with a month button in the bar and a search
 * by organisation name for roles other than the testing organisation. The view model holds the
 * month, the search text and the rows, and the page only reads them. onViewInit starts the first
 * load; after that a picked month or a new search text makes the view model ask again. Tapping a
 * card passes that same row on to the detail page.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState, pullHeaderKey } from '../base/base_state';
import { EmptyView } from '../utils/empty_view';
import { SearchField } from '../widget/search_field';
import { DatePicker } from '../widget/time_picker/datetime_picker';
import type { OrganDataTotalList } from './organ_data_total_entity';
import { OrganDataTotalViewModel } from './organ_data_total_view_model';
import './organ_data_total.css';

/** "/OrganDataTotalView" is opened without arguments. */
export type OrganDataTotalViewArgs = undefined;

/**
 * Only a missing value becomes "--"; an empty string is shown as it is.
 */
const orDash = (v: string | undefined) => v ?? '--';

/** "检测异常数据": a month's abnormal-data reports. */
export class OrganDataTotalView extends BaseState<object, OrganDataTotalViewModel, object, '/OrganDataTotalView'> {
  createViewModel() {
    return new OrganDataTotalViewModel();
  }

  override onViewInit(): void {
    // The `true` switches to the loading state for this first load. search and chooseMonth pass
    // false, so they do not call showLoading.
    this.viewModel.getProjectList('', this.viewModel.month, true);
  }

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="检测异常数据"
        right={
          <button type="button" className="od-month" onClick={() => this._onClickItem()}>
            {this.viewModel.month}
          </button>
        }
      />
    );
  }

  /** The month wheel, February 2020 to this month, preset to the month shown. */
  _onClickItem(): void {
    const vm = this.viewModel;
    void DatePicker.showDatePicker(this, {
      ...vm.pickerLimits,
      // Date counts months from 0 but chooseMonth from 1: for March, getMonth() gives 2 and 3 is
      // passed.
      onDone: (d) => vm.chooseMonth(d.getFullYear(), d.getMonth() + 1),
    });
  }

  _createSearch(): ReactNode {
    // Must be null and not an empty element, because buildView uses `??` to put the od-no-search
    // block in its place.
    if (this.viewModel.isOrganisation) return null;
    return (
      <SearchField
        boxClassName="od-search"
        placeholder="检测机构名称检索"
        defaultValue={this.viewModel.orgName}
        onSearch={(t) => this.viewModel.search(t)}
      />
    );
  }

  _itemBuilder(r: OrganDataTotalList, index: number): ReactNode {
    const line = (label: string, value: string) => (
      <div className="od-line">
        <span className="od-label">{label}</span>
        <span className="od-value">{value}</span>
      </div>
    );
    // Keyed by position, so a new reply reuses the cards in place; they hold no state that could
    // end up on another report.
    return (
      <button
        type="button"
        key={index}
        className="od-card"
        data-row={r.ID ?? ''}
        onClick={() => this.viewModel.openRow(r)}
      >
        {line('检测机构：', orDash(r.inspectionOrganizationName))}
        {line('项目名称：', orDash(r.projectInformationName))}
        {line('委托单位：', orDash(r.client))}
        {line('上传日期：', r.reportDate ?? '')}
      </button>
    );
  }

  buildView(): ReactNode {
    // The getter turns a missing list into an empty array, so a reply without a list and one with
    // no reports both lead to the empty view.
    const rows = this.viewModel.rows;
    return (
      <div key={pullHeaderKey} className="od-page" data-page="OrganDataTotalView">
        {this._createSearch() ?? <div className="od-no-search" />}
        <div className="od-list">
          {rows.length > 0 ? rows.map((r, i) => this._itemBuilder(r, i)) : <EmptyView message="暂无数据" hideButton />}
        </div>
      </div>
    );
  }
}
