/*
 * Draws the summary rows of one pile as a six-column table with two buttons below. The rows come
 * from the view model, which loads them through the source prop. Each button passes a type to
 * toDetail, 1 or 2, and that opens the readings page for the same pile.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { cw } from '../res/screen';
import type { SummaryTableEntity } from './entity/summary_table_entity';
import type { SummarySource } from './test_data_review_vm';
import { TestDataReview2ViewModel } from './test_data_review2_vm';
import './pile_data.css';

/**
 * The order must follow the headers: the third value, levelSettlement, stands under 本级沉降. Missing
 * values pass through here and are drawn as blanks by the cell.
 */
const cellsOf = (r: SummaryTableEntity) => [
  r.level,
  r.load,
  r.levelSettlement,
  r.totalSettlement,
  r.levelDuration,
  r.totalDuration,
];

/** The first column is 40 design units wide; the other five share the rest. */
function Columns() {
  return (
    <colgroup>
      <col style={{ width: cw(40) }} />
      <col />
      <col />
      <col />
      <col />
      <col />
    </colgroup>
  );
}

/** "汇总表": the per-level summary of the pile, with the two readings pages below. */
export class TestDataReview2View extends BaseState<
  { source?: SummarySource },
  TestDataReview2ViewModel,
  object,
  '/testDataReview'
> {
  /**
   * The view model keeps the source it is given here, so a source prop that changes later does not
   * reach it. Without a source it loads nothing and the table stays empty.
   */
  createViewModel() {
    return new TestDataReview2ViewModel(this.props.source);
  }

  buildView(): ReactNode {
    // A browser lays out each table on its own, so Columns appears in both; without it the head
    // and body columns could drift apart.
    const vm = this.viewModel;
    return (
      <div className="pd-page" data-page="TestDataReview2View">
        <table className="pd-table">
          <Columns />
          <thead>
            <tr>
              {vm.headers.map((h) => (
                <th key={h} className="pd-sum-cell pd-sum-head">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
        </table>
        <div className="pd-scroll">
          <table className="pd-table" data-summary-rows={vm.rows.length}>
            <Columns />
            <tbody>
              {vm.rows.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole
                <tr key={i} data-level={r.level ?? ''}>
                  {cellsOf(r).map((text, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed column order
                    <td key={j} className="pd-sum-cell">
                      {text ?? ''}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
        <div className="pd-bar">
          <button type="button" className="pd-bar-btn" onClick={() => vm.toDetail(1)}>
            原始数据
          </button>
          <button type="button" className="pd-bar-btn" onClick={() => vm.toDetail(2)}>
            实时数据
          </button>
        </div>
      </div>
    );
  }
}
