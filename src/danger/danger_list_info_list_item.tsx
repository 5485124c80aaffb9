/*
 * Shows one state's hazardous works of a project as a paged list of cards. The model is created
 * with the `state` prop and started with the route's arguments, and the cards are built by index
 * from its rows. Choosing a row hands it back to the model, which opens the detail page.
 */
import type { ReactNode } from 'react';
import { BasePullLoadView } from '../base/base_pullload_v';
import { OpenCardTitle } from '../widget/project_card';
import { DangerListInfoListItemModel } from './danger_list_info_list_item_model';
import type { DangerListInfoListArgs } from './danger_list_info_list_model';
import type * as Works from './entity/danger_list_info_list_item_entity';
import './danger.css';

/** One state's tab of "项目危大工程". */
export class DangerListInfoListItem extends BasePullLoadView<{ state: number }, DangerListInfoListItemModel> {
  createViewModel() {
    // The model keeps this number as a read-only value, so a later change of the prop does not
    // reach an existing model.
    return new DangerListInfoListItemModel(this.props.state);
  }

  override onViewInit(): void {
    // The tab reads the arguments of the route that holds it.
    this.viewModel.start(this.args as DangerListInfoListArgs | undefined);
  }

  /**
   * Each card ends with its own divider, so a separator would double the line.
   */
  override get separatedView(): ReactNode {
    return null;
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 20 };
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="dg-page" data-page="DangerListInfoListItem" data-state={this.props.state}>
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    // An index without a row is ignored.
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.open(row);
  }

  buildItemView(index: number): ReactNode {
    // The index must be below `rows.length`, since `_createItem` reads the row's fields at once.
    return this._createItem(this.viewModel.rows[index]!);
  }

  /**
   * Only the exact text "已论证" is green; other values, and a missing one, are red. Without a case
   * number the title is just its suffix.
   */
  _createItem(r: Works.DangerListInfoList): ReactNode {
    return (
      <div className="dg-card" data-work={r.id ?? ''}>
        <OpenCardTitle className="dg-card-title" name={`${r.caseNumber ?? ''}（危大登记号）`} />
        {this._createRowItem('危大工程类型：', r.projectType)}
        {this._createRowItem('登记日期：', r.caseTime)}
        {this._createRowItem(
          '是否专家论证：',
          r.argumentStateStr,
          r.argumentStateStr === '已论证' ? 'dg-green' : 'dg-red',
        )}
        <div className="dg-divider" />
      </div>
    );
  }

  _createRowItem(label: string, value: string | undefined, textStyle?: string): ReactNode {
    return (
      <div className="dg-line">
        <span className="dg-label">{label}</span>
        <span className={textStyle ? `dg-value ${textStyle}` : 'dg-value'}>{value ?? ''}</span>
      </div>
    );
  }
}
