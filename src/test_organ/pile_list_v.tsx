/*
 * Shows the piles of one filing as swipeable rows and passes each action to the view model by row
 * index. The view model turns that index into a pile, opens the edit form or asks before deleting,
 * and reloads the list afterwards when something was saved or removed. Leaving the page also goes
 * through the view model, because it holds the result for the page below.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import * as Palette from '../res/colors';
import { SwipeDeleteRow } from '../widget/swipe_delete_row';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { PileListViewModel } from './pile_list_vm';
import './pile.css';

/** "/pileList" takes the filing itself. */
export type PileListViewArgs = ProjectTestPile;

/** "查看桩号": a filing's piles; a swipe offers "删除" and "编辑". */
export class PileListView extends BasePullLoadView<object, PileListViewModel, object, '/pileList'> {
  createViewModel() {
    return new PileListViewModel();
  }

  /**
   * Both pull gestures are off: the whole list comes with the first page, and reloads are started
   * by the view model after a delete or a saved edit.
   */
  override get enablePullDown(): boolean {
    return false;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  override getAppBar(): ReactNode {
    return <BaseAppBar title="查看桩号" />;
  }

  override handleBackPressed(): boolean {
    return true;
  }

  /** Back closes the page once, with whether a pile was deleted. */
  override onWillPopCallBack(): Promise<boolean> {
    this.viewModel.back();
    // False because back() has already popped the route together with its result; a second pop
    // would be one too many.
    return Promise.resolve(false);
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 30 };
  }

  override get separatedView(): ReactNode {
    return <div className="to-pl-separator" />;
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="to-pl-page" data-page="PileListView">
        {super._buildView()}
      </div>
    );
  }

  buildItemView(index: number): ReactNode {
    return this._buildActionPane(index);
  }

  _buildActionPane(index: number): ReactNode {
    const row = this.viewModel.rows[index]!;
    // The handlers keep the index and not the row, so the pile is looked up at the moment of the
    // tap.
    return (
      <SwipeDeleteRow
        className="to-pl-swipe"
        onDelete={() => void this.viewModel.deleteItem(index)}
        actionWidth="22vw"
        actions={[
          { key: 'edit', text: '编辑', color: Palette.primary, onClick: () => void this.viewModel.editItem(index) },
        ]}
      >
        {this.createItemView(row)}
      </SwipeDeleteRow>
    );
  }

  createItemView(row: TestPileDetail): ReactNode {
    // A pile without a period still shows the bare " ~ " between two blanks.
    return (
      <div className="to-pl-row" data-pile={row.id ?? ''}>
        {this.createLineView('桩号', row.name)}
        {this.createLineView('检测周期', `${row.startTime ?? ''} ~ ${row.endTime ?? ''}`)}
        {this.createLineView('试验方法', row.testMethod)}
      </div>
    );
  }

  createLineView(label: string, value: string | null | undefined): ReactNode {
    // A missing value leaves the label standing with an empty text beside it.
    return (
      <div className="to-pl-line">
        <span className="to-pl-line-label">{`${label}: `}</span>
        <span className="to-pl-line-value">{value ?? ''}</span>
      </div>
    );
  }
}
