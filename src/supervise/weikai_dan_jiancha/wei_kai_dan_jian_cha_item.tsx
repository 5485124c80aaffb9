/*
 * Shows a scrolling list of saved drafts of one kind, with a floating button that goes to the
 * model's issue call. The page holds no data itself: the view model is created with the kind, is
 * asked for the history list once the view starts, and then feeds the pull list. Taps on a card,
 * swipes and the refresh taps of the empty and error views go back to that same model.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { PullLoadList, StateFill } from '../../base/pull_load_list';
import { PrimaryButton } from '../../widget/buttons';
import { SwipeDeleteRow } from '../../widget/swipe_delete_row';
import type { WeiKaiDanListList } from '../entity/wei_kai_dan_list_entity';
import { DraftRow } from './draft_rows';
import { WeiKaiDanJianChaItemModel } from './wei_kai_dan_jian_cha_item_model';
import './weikai.css';
import '../../widget/list_page.css';
import '../sheet_kit/sheet_kit.css';

/** One tab of the draft list: the drafts of `type` ("安全" or "质量"). */
export class WeiKaiDanJianChaItem extends BaseState<{ type: string }, WeiKaiDanJianChaItemModel> {
  createViewModel() {
    return new WeiKaiDanJianChaItemModel(this.props.type);
  }

  /**
   * The load is started and not awaited, so the view can be built before any rows have arrived.
   */
  override onViewInit(): void {
    void this.viewModel.getCheckProjectInfoHistoryList(this.props.type);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  // The tab draws its own empty and error views, which keep the pull-down.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  /**
   * An arrow field keeps `this` bound when it is passed as renderItem, and it stays the same
   * function from one render to the next. A missing name or date is shown as an empty string.
   */
  private card = (row: WeiKaiDanListList) => {
    const vm = this.viewModel;
    return (
      <SwipeDeleteRow className="wk-swipe" onDelete={() => vm.deleteRow(row)} rowKey={row.ID}>
        <button type="button" className="wk-card" data-row={row.ID} onClick={() => void vm.openRow(row)}>
          <div className="lp-card-heading">{row.projectName ?? ''}</div>
          <DraftRow label="检 查 人">{row.inspectionStaffName ?? ''}</DraftRow>
          <DraftRow label="检查日期">{row.inspectionTime ?? ''}</DraftRow>
        </button>
      </SwipeDeleteRow>
    );
  };

  buildView() {
    const vm = this.viewModel;
    // Empty and error differ only in the state passed on; a tap on either one refreshes the list.
    const state = (s: 'empty' | 'error') => <StateFill vm={vm} state={s} onTap={() => vm.refresh()} />;
    // A row is keyed by its ID; without one it falls back to its index, so the fourth such row
    // gets "i3".
    return (
      <div data-page="WeiKaiDanJianChaItem" data-type={this.props.type} className="wk-tab">
        <div className="wk-fill">
          <PullLoadList
            vm={vm}
            className="wk-scroll"
            rowsProps={{ className: 'wk-list' }}
            itemKey={(r, i) => r.ID ?? `i${i}`}
            recycleRows
            renderItem={this.card}
            whenError={state('error')}
            whenEmpty={state('empty')}
          />
        </div>
        <div className="sk-float wk-float">
          <PrimaryButton text="签发检查单" onPressed={() => vm.issue()} />
        </div>
      </div>
    );
  }
}
