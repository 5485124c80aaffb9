/*
 * Draws the searchable project list by filling in the hooks of the pull-to-load base view. The
 * search row hands its field and text to the view model, which reloads the rows; the base then
 * asks for cards by index, and `toDetail` passes a row back to the model to open it. The view
 * keeps no state of its own, so what it shows follows from the model's rows and chosen field.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { BKCheckOpenViewModel, SEARCH_FIELDS } from './bk_check_open_view_model';
import { BKCardLine, BKSearchRow, text } from './bk_widgets';
import './bkcheck.css';

export type { BKCheckOpenViewArgs } from './bk_check_open_view_model';

/** "按项目开单" ("/BKCheckOpenView"): the sector's projects, searched by one of four fields. */
export class BKCheckOpenView extends BasePullLoadView<object, BKCheckOpenViewModel, object, '/BKCheckOpenView'> {
  createViewModel() {
    return new BKCheckOpenViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="按项目开单" />;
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

  /**
   * The field shown comes from the model, not from the row itself, so a choice becomes visible
   * only once the model has stored it and notified its listeners.
   */
  _createSearch(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="bk-list-top">
        <BKSearchRow
          fields={SEARCH_FIELDS}
          field={vm.dangerDownValue}
          onField={(f) => vm.chooseField(f)}
          onText={(t) => vm.search(t)}
        />
      </div>
    );
  }

  /** One line of a project card: "监督备案号" stands out in bold blue. */
  _createItem(label: string, value: string | null | undefined): ReactNode {
    // The label is compared as an exact string, so changing its wording or spacing in
    // `buildItemView` also loses the highlight.
    return (
      <BKCardLine label={label}>
        <span className={label === '监督备案号' ? 'bk-code' : undefined}>{text(value)}</span>
      </BKCardLine>
    );
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="bk-list-page" data-page="BKCheckOpenView">
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    // An index without a row is ignored here, whereas `buildItemView` takes for granted that its
    // index lies within the rows.
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.openRow(row);
  }

  buildItemView(index: number): ReactNode {
    const p = this.viewModel.rows[index]!;
    return (
      <div className="bk-card" data-row={p.projectId}>
        <div className="bk-card-title">{text(p.projectName)}</div>
        {this._createItem('监督备案号', p.projectCode)}
        {this._createItem('施 工 单 位', p.constructionUnit)}
        {this._createItem('建 设 单 位', p.buildUnit)}
        {this._createItem('监 理 单 位', p.controlUnit)}
        {this._createItem('项 目 位 置', p.street)}
      </div>
    );
  }
}
