import type { ReactNode } from 'react';
import type { BasePullLoadViewMode } from './base_pull_load_vm';
import { BasePullLoadView } from './base_pullload_v';

/** What the page reads of its view model beyond the list: the tap on a row. */
// biome-ignore lint/suspicious/noExplicitAny: the page's record is its own
export type OpeningList<Row> = BasePullLoadViewMode<Row, any> & { openRow(row: Row): void };

/**
 * A list page whose cards stand without gaps and open their row at a tap. `pageClass` and
 * `pageName` name the page's frame.
 */
export abstract class OpeningListView<Row, VM extends OpeningList<Row>> extends BasePullLoadView<object, VM> {
  protected abstract readonly pageClass: string;
  protected abstract readonly pageName: string;

  abstract _createItem(row: Row): ReactNode;

  /** A tap on the page's own ground (not on a row's control); nothing by default. */
  protected onGroundTap(_e: { target: EventTarget }): void {}

  override get separatedView(): ReactNode {
    return null;
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 20 };
  }

  protected override _buildView(): ReactNode {
    return (
      <div className={this.pageClass} data-page={this.pageName} onClick={(e) => this.onGroundTap(e)}>
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.openRow(row);
  }

  buildItemView(index: number): ReactNode {
    return this._createItem(this.viewModel.rows[index]!);
  }
}
