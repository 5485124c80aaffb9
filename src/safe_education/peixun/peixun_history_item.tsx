/*
 * Lists the trainings of one project as cards, with paging left to `RecordsList` and the view
 * model. A tap opens the training, a swipe deletes it, and a button at the page's edge opens the
 * form for a new one. Swiping and adding are offered when the view model's `canEdit` holds, which
 * is read on each build.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { ImageUtils } from '../../utils/image_utils';
import { SwipeDeleteRow } from '../../widget/swipe_delete_row';
import { RecordsList } from '../records_list';
import type { PeiXunHistoryItemList } from './entity/pei_xun_entity';
import { PeiXunHistoryItemModel } from './peixun_history_item_model';
import { getTaskScreenName } from './trainer_names';
import './peixun.css';
import '../../widget/list_page.css';

export type { PeiXunHistoryItemArgs } from './peixun_history_item_model';

const text = (v: string | undefined) => v ?? '';

/** "项目安全教育培训记录" ("/PeiXunHistoryItem"). */
export class PeiXunHistoryItem extends BaseState<object, PeiXunHistoryItemModel, object, '/PeiXunHistoryItem'> {
  createViewModel(): PeiXunHistoryItemModel {
    return new PeiXunHistoryItemModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="项目安全教育培训记录" />;
  }

  private line(label: string, value: string): ReactNode {
    return (
      <div className="lp-card-line px-row-line">
        <span>{label}</span>
        <span className="px-value">{value}</span>
      </div>
    );
  }

  /**
   * An arrow function, because it is handed to `RecordsList` as a bare function and still needs
   * `this`.
   */
  _createSubItem = (row: PeiXunHistoryItemList): ReactNode => {
    const vm = this.viewModel;
    const card = (
      <button type="button" className="lp-card px-row" data-row={row.ID ?? ''} onClick={() => vm.openItem(row)}>
        <div className="px-row-title">
          <span className="px-name">{text(row.oddNumber)}</span>
          <img src={ImageUtils.getAssetImage('arrow_right')} alt="" className="px-arrow" />
        </div>
        {this.line('培训人员', getTaskScreenName(row.trainers))}
        {this.line('培训对象', text(row.trainingLocation))}
        {this.line('培训日期', text(row.dateOfApplication))}
      </button>
    );
    // A row without an ID can't be named in a delete request, so it gets the plain card even for
    // those who may edit.
    if (!vm.canEdit || row.ID === undefined) return card;
    // The constant keeps the type narrowed to a number inside the callback, where the check on
    // `row.ID` no longer counts.
    const id = row.ID;
    return (
      <SwipeDeleteRow className="lp-swipe" onDelete={() => void vm.delProjectListItem(() => {}, id)}>
        {card}
      </SwipeDeleteRow>
    );
  };

  /**
   * Returns the page body itself without calling the base class's version. The add button sits
   * outside `RecordsList`, so it doesn't depend on what the list area shows.
   */
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="lp-page" data-page="PeiXunHistoryItem">
        <div className="lp-fill px-top-gap">
          <RecordsList
            vm={vm}
            scrollClass="px-scroll"
            listClass="px-list"
            rowKey={(r) => r.ID}
            renderItem={this._createSubItem}
          />
        </div>
        {vm.canEdit && (
          <button type="button" className="lp-add px-add" aria-label="新增" onClick={() => void vm.add()}>
            <img src={ImageUtils.getAssetImage('edu_add_bottom')} alt="" />
          </button>
        )}
      </div>
    );
  }
}
