/*
 * Draws one tab of projects: a search field on top and below it a pull-to-load list fed by the
 * view model. Typed text goes to the model's search, which asks for page 1 again, and a tap on a
 * row goes to openRow. The error view calls refresh, which leaves the search text as it is, so a
 * retry repeats the same query.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { PullLoadList, StateFill } from '../../base/pull_load_list';
import { EmptyView } from '../../utils/empty_view';
import { SearchField } from '../../widget/search_field';
import type { YiDaiYiMaoList } from '../entity/yi_dai_yi_mao_entity';
import { HatSafetyListViewModel, numText, type TodayUpload } from './hat_safety_list_view_model';
import './hat_safety.css';
import '../hat_month.css';
import '../../widget/list_page.css';

/** One tab of the daily overview; the search field stays above the list's state views. */
export class HatSafetyListView extends BaseState<{ isTodayUpload: TodayUpload }, HatSafetyListViewModel> {
  createViewModel(): HatSafetyListViewModel {
    return new HatSafetyListViewModel(this.props.isTodayUpload);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  _createSearch(): ReactNode {
    return (
      <SearchField boxClassName="hs-search" placeholder="项目名称检索" onSearch={(t) => this.viewModel.search(t)} />
    );
  }

  /**
   * An arrow field, so `this` still points at the view when PullLoadList calls it as a bare
   * function. A row without a projectId is still drawn, with an empty data-row, but openRow
   * returns early and the tap opens nothing.
   */
  _createItem = (row: YiDaiYiMaoList): ReactNode => (
    <button
      type="button"
      className="lp-card hs-row"
      data-row={row.projectId ?? ''}
      onClick={() => this.viewModel.openRow(row)}
    >
      <div className="hs-row-title">{row.projectName ?? ''}</div>
      <div className="hm-line">
        <span>检查汇总</span>
        <span>{numText(row.num)}</span>
      </div>
      <div className="hm-line">
        <span>最近上传时间</span>
        <span>{row.dateOfApplication ?? ''}</span>
      </div>
    </button>
  );

  // The tab draws its own empty and error views under the search field, with the pull-down.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  /**
   * Rows are keyed by projectId; one without it falls back to its position, so the third row gets
   * "i2". The prefix keeps such a key apart from a project whose id is 2.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="hs-tab" data-page="HatSafetyListView" data-tab={this.props.isTodayUpload}>
        {this._createSearch()}
        <div className="lp-fill">
          <PullLoadList
            vm={vm}
            className="hs-scroll"
            rowsProps={{ className: 'hs-list' }}
            itemKey={(r, i) => r.projectId ?? `i${i}`}
            renderItem={this._createItem}
            whenError={<StateFill vm={vm} state="error" onTap={() => vm.refresh()} />}
            whenEmpty={<EmptyView message="暂无数据" hideButton />}
          />
        </div>
      </div>
    );
  }
}
