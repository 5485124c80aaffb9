/*
 * Draws one audience's tab of the score summary: a paper picker and a name search above a list of
 * score cards. Opening the tab asks the view model for the group's papers, and that reply picks
 * the first paper and loads its scores. Opening, choosing a paper and retrying the empty state
 * hand over onPersonCount, so the parent gets the head counts; a name search and the error view's
 * refresh do not.
 */
import type { ReactNode } from 'react';
import { BaseState, pullHeaderKey } from '../../base/base_state';
import { PullableState, PullLoadList, StateFill } from '../../base/pull_load_list';
import { EmptyView } from '../../utils/empty_view';
import { SearchField } from '../../widget/search_field';
import type { KaoShiTiHistoryListData } from './entity/kao_shi_ti_history_list_entity';
import type { CountCallback } from './exam_total_list_item_one_view_model';
import { ExamTotalListItemOneViewModel } from './exam_total_list_item_one_view_model';
import './exam.css';

export interface ExamTotalListItemOneViewProps {
  examGroup: string;
  onPersonCount: CountCallback;
}

/**
 * Only undefined and null become "--", so a score of 0 still reads "0".
 */
const score = (v: unknown) => (v === undefined || v === null ? '--' : String(v));

/** One audience's tab: a paper, a name, the scores. Kept alive, so a switch keeps its rows. */
export class ExamTotalListItemOneViewState extends BaseState<
  ExamTotalListItemOneViewProps,
  ExamTotalListItemOneViewModel
> {
  createViewModel() {
    return new ExamTotalListItemOneViewModel(this.props.examGroup);
  }

  /**
   * The callback goes along with the papers' request because the first load of scores starts
   * inside that reply.
   */
  override onViewInit(): void {
    this.viewModel.getProjectDownList(this.props.examGroup, this.props.onPersonCount);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  /**
   * An arrow field, so `this` stays bound when PullLoadList gets it as renderItem. A row without
   * an ID is still drawn, but pressing it does nothing, since openRow ignores undefined.
   */
  private card = (row: KaoShiTiHistoryListData) => (
    <button type="button" className="ex-score-card" data-row={row.ID} onClick={() => this.viewModel.openRow(row.ID)}>
      <div className="ex-history-name">《{row.name ?? ''}》</div>
      <div className="ex-history-line">考试人：{row.userName ?? ''}</div>
      <div className="ex-history-line">考试时间：{row.examinationString ?? ''}</div>
      <div className="ex-score-figure-box">
        <span className="ex-history-figure">{score(row.fraction)}</span>分
      </div>
    </button>
  );

  /**
   * noList means a missing list, not an empty one: a record whose list is [] goes to PullLoadList,
   * where whenEmpty is a blank div.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      // The search row stays above a loading or error view, keeping what was typed.
      <div
        key={pullHeaderKey}
        className="ex-total"
        data-page="ExamTotalListItemOneView"
        data-group={this.props.examGroup}
      >
        <div className="ex-search-row">
          <select
            className="ex-paper-select"
            aria-label="试卷"
            value={vm.dangerDownValue}
            onChange={(e) => vm.choosePaper(e.target.value, this.props.onPersonCount)}
          >
            {vm.kaoShiTiDownListALL.map((p) => (
              <option key={p.ID} value={String(p.ID ?? '')}>
                {p.name ?? ''}
              </option>
            ))}
          </select>
          <SearchField boxClassName="ex-search" placeholder="用户名搜索" onSearch={(t) => vm.search(t)} />
        </div>
        {vm.noList ? (
          <PullableState
            vm={vm}
            state="empty"
            className="ex-total-scroll"
            onRetry={() => vm.reload(this.props.onPersonCount)}
          >
            <EmptyView message="没有考试数据" hideButton />
          </PullableState>
        ) : (
          <PullLoadList
            vm={vm}
            className="ex-total-scroll"
            itemKey={(r, i) => r.ID ?? `i${i}`}
            renderItem={this.card}
            whenError={<StateFill vm={vm} state="error" onTap={() => vm.refresh()} />}
            whenEmpty={<div />}
          />
        )}
      </div>
    );
  }
}

export const ExamTotalListItemOneView = ExamTotalListItemOneViewState;
