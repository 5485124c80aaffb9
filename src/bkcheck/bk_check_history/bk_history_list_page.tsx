/*
 * Lays out a sheet list once for both history pages: a search row on top, then one card per row.
 * Subclasses supply the look and the view model; search input goes to the model, which refreshes,
 * and a tapped row is handed to its openRow. The base view draws the list, except when an idle
 * list is empty, which is drawn here.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BasePullLoadView } from '../../base/base_pullload_v';
import { pullHeaderKey } from '../../base/base_state';
import { PullableState } from '../../base/pull_load_list';
import { ViewState } from '../../base/view_state';
import type { RouteName } from '../../routes/route_args';
import { BKCardLine, BKSearchRow, text } from '../bk_widgets';
import type { BKCheckHistoryList } from '../entity/bk_check_history_entity';
import type { BKHistoryListModel } from './bk_history_list_model';
import '../bkcheck.css';

/** What the two sheet lists draw differently. */
export interface HistoryListLook {
  /** The `data-page` name. */
  page: string;
  /**
   * The search row's choices; the chosen text reaches chooseField unchanged, and the sector model
   * compares it literally, so the wording is part of the logic.
   */
  fields: readonly string[];
  stateLabel: string;
  tag: 'orange' | 'blue';
  /**
   * Gives the date text for a card, letting one list cut it to the day while the other does not.
   */
  date(row: BKCheckHistoryList): string;
  /** A thin line under the search row. */
  line: boolean;
}

/**
 * Adds the search members that both concrete models have but their shared base class does not
 * declare.
 */
type ListModel = BKHistoryListModel & {
  dangerDownValue: string;
  chooseField(f: string): void;
  search(t: string): void;
};

/** A sheet list page: the search row above the rows, which open the sheet's detail. */
export abstract class BKHistoryListPage<VM extends ListModel, R extends RouteName> extends BasePullLoadView<
  object,
  VM,
  object,
  R
> {
  abstract readonly look: HistoryListLook;

  override getAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 20 };
  }

  override get separatedView(): ReactNode {
    return null;
  }

  override get customTopWidget(): ReactNode {
    return this._createSearch();
  }

  _createSearch(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="bk-list-top">
        <BKSearchRow
          fields={this.look.fields}
          field={vm.dangerDownValue}
          onField={(f) => vm.chooseField(f)}
          onText={(t) => vm.search(t)}
        />
        {this.look.line ? <div className="bk-search-line" /> : null}
      </div>
    );
  }

  protected override _buildView(): ReactNode {
    // The empty case bypasses the base view, so it must draw the search row itself; otherwise a
    // search that finds nothing would leave no way to change the text. Loading and error states
    // still go to the base.
    const vm = this.viewModel;
    // A first page that never came leaves the list empty: "暂无数据", pullable.
    const body =
      vm.viewState === ViewState.idle && vm.isEmpty ? (
        <div key={pullHeaderKey} className="base-pullload-column">
          {this.customTopWidget}
          <PullableState vm={vm} state="empty" className="base-pullload-scroll" onRetry={vm.onEmptyPressed()} />
        </div>
      ) : (
        super._buildView()
      );
    return (
      <div className="bk-list-page" data-page={this.look.page}>
        {body}
      </div>
    );
  }

  override toDetail(index: number): void {
    // An index with no row gives undefined, and the tap is then ignored.
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.openRow(row);
  }

  buildItemView(index: number): ReactNode {
    return this._createItem(index);
  }

  _createItem(index: number): ReactNode {
    const vm = this.viewModel;
    // The assertion checks nothing at run time: the index must lie within the current rows.
    const r = vm.rows[index]!;
    const { look } = this;
    // Check items are joined into one text, so "A" and "B" show as "A，B"; a row without an id gets
    // an empty data-row.
    return (
      <div className="bk-card" data-row={r.id ?? ''}>
        <div className="bk-card-title">{text(r.projectName)}</div>
        <BKCardLine label={look.stateLabel}>
          <span className={`bk-tag bk-tag-${look.tag}`}>{text(r.state)}</span>
        </BKCardLine>
        <BKCardLine label="通知书编号">
          <span className="bk-blue">{text(r.oddNumber)}</span>
        </BKCardLine>
        <BKCardLine label="检   查   项">{vm.getTaskScreen(r.checkSubjects)}</BKCardLine>
        <BKCardLine label="检 查 日 期">{look.date(r)}</BKCardLine>
      </div>
    );
  }
}
