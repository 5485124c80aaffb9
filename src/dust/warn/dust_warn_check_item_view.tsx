/*
 * Draws one status tab of the warning list: a search field above a paged list whose rows are
 * buttons. Text from the field goes to the view model, which reloads; a click hands back the row's
 * index, and the view model opens the detail.
 */
import type { ReactNode } from 'react';
import { BaseState, pullHeaderKey } from '../../base/base_state';
import { PullLoadList } from '../../base/pull_load_list';
import { EmptyView } from '../../utils/empty_view';
import { SearchField } from '../../widget/search_field';
import type { DustWarning } from '../entity/dust_warning_list_entity';
import { DustUtils } from '../utils/dust_utils';
import { DustWarnCheckItemViewModel } from './dust_warn_check_item_view_model';
import { rowTitle, type WarnStatus } from './dust_warn_rules';
import './dust_warn.css';

/** One tab of warnings under its own search field. */
export class DustWarnCheckItemView extends BaseState<{ status: WarnStatus }, DustWarnCheckItemViewModel> {
  /**
   * The status goes in at creation and is not updated afterwards, so another status needs another
   * instance of this view.
   */
  createViewModel() {
    return new DustWarnCheckItemViewModel(this.props.status);
  }

  customTopWidget(): ReactNode {
    return (
      <SearchField
        boxClassName="dw-search"
        placeholder="单号/项目名称搜索"
        onSearch={(t) => this.viewModel.onSearch(t)}
      />
    );
  }

  /**
   * `index` must be the row's place in the view model's list, because `toDetail` looks the row up
   * there again.
   */
  buildItemView(row: DustWarning, index: number): ReactNode {
    return (
      <button type="button" className="dw-row" data-warning={row.id} onClick={() => this.viewModel.toDetail(index)}>
        <div className="dw-row-title">{rowTitle(row)}</div>
        <div className="dw-row-line">告警时间: {row.warningStartDate ?? ''}</div>
        <div className="dw-row-line dw-chips">
          {/* A text beside the chips is a flex item of its own, which drops its closing blank. */}
          <span className="dw-chips-label">状态: </span>
          {DustUtils.buildContentTags(row.warningState, row.disposeType, row.sendType)}
        </div>
      </button>
    );
  }

  /**
   * The search field stands outside the list, so it stays when `whenEmpty` replaces the rows and
   * the user can change the text.
   */
  buildView(): ReactNode {
    return (
      <div key={pullHeaderKey} className="dw-tab" data-page="DustWarnCheckItemView" data-status={this.props.status}>
        {this.customTopWidget()}
        <PullLoadList
          vm={this.viewModel}
          className="dw-list"
          renderItem={(row, i) => this.buildItemView(row, i)}
          whenEmpty={<EmptyView message="暂无数据" hideButton />}
        />
      </div>
    );
  }
}
