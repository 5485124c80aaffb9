/*
 * Draws both tabs of today's overview, each a search field over a paged list of project cards. The
 * shared base class holds the layout and starts the first load, while each subclass supplies a tab
 * name and the view model whose request decides which projects appear. Search text goes to the
 * view model, which asks for page 1 again, and a tapped card opens that project's list.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { SearchField } from '../../widget/search_field';
import { RecordsList } from '../records_list';
import type { SafeEducationList } from './entity/pre_shift_entity';
import { JobEducationListItemDoneViewModel } from './job_education_list_item_done_view_model';
import { JobEducationListItemViewModel } from './job_education_list_item_view_model';
import type { TodayTabList } from './today_tab_list';
import './pre_shift.css';
import '../../widget/list_page.css';

/**
 * Turns an absent text into an empty one, so a card keeps its labelled lines even when the values
 * are missing.
 */
const text = (v: string | undefined) => v ?? '';

/** One tab of the overview; it keeps its rows, filter and page while the other is shown. */
abstract class TodayTab<VM extends TodayTabList> extends BaseState<object, VM> {
  protected abstract readonly tab: string;

  /**
   * The first load runs with an empty filter, which matches the search field as it first appears.
   */
  override onViewInit(): void {
    this.viewModel.getProjectList('', 1);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  /**
   * An arrow property, so `this` still holds when the list calls it. A `num` of 0 reads "0天",
   * while an absent one leaves just "天". A row without a `projectId` is still drawn, but `openRow`
   * ignores its tap.
   */
  private card = (row: SafeEducationList): ReactNode => (
    <button
      type="button"
      className="lp-card ps-card"
      data-row={row.projectId ?? ''}
      onClick={() => this.viewModel.openRow(row)}
    >
      <div className="ps-card-title">{text(row.projectName)}</div>
      <div className="lp-card-line">
        <span>最近上传人</span>
        <span className="ps-value">{text(row.uploaderName)}</span>
      </div>
      <div className="lp-card-line">
        <span>最近上传时间</span>
        <span className="ps-value">{text(row.dateOfApplication)}</span>
      </div>
      <div className="lp-card-line">
        <span>本月未教育</span>
        <span className="ps-value">{`${row.num ?? ''}天`}</span>
      </div>
    </button>
  );

  // The search field stays above the empty and error views, which keep the pull-down.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  /**
   * Only the list sits in the filling box; the search field is its sibling, so it stays in place
   * while the rows scroll or change. `data-tab` tells the two otherwise equal pages apart in the
   * markup.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="lp-page" data-page="JobEducationListItemView" data-tab={this.tab}>
        <SearchField boxClassName="lp-search ps-search" placeholder="项目名称检索" onSearch={(t) => vm.search(t)} />
        <div className="lp-fill">
          <RecordsList
            vm={vm}
            scrollClass="ps-scroll"
            listClass="ps-list"
            rowKey={(r) => r.projectId}
            renderItem={this.card}
          />
        </div>
      </div>
    );
  }
}

/** "今日未上传". */
export class JobEducationListItemView extends TodayTab<JobEducationListItemViewModel> {
  protected readonly tab = 'undone';

  /**
   * The tabs have separate view models, so a search or a loaded page in one leaves the other as it
   * was.
   */
  createViewModel() {
    return new JobEducationListItemViewModel();
  }
}

/** "今日已上传". */
export class JobEducationListItemDoneView extends TodayTab<JobEducationListItemDoneViewModel> {
  protected readonly tab = 'done';

  createViewModel() {
    return new JobEducationListItemDoneViewModel();
  }
}
