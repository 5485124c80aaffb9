/*
 * Shows one project's briefings of one month under three day counts, with a month button in the
 * app bar. The view model holds the month, the rows and the counts; picking a month hands it over
 * there, which reloads from page 1. Tapping a card opens the briefing, while swiping to delete and
 * the add button appear only when the model's `canEdit` is true. The counts are drawn outside the
 * paged list, so they do not scroll with the rows.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { ImageUtils } from '../../utils/image_utils';
import { SwipeDeleteRow } from '../../widget/swipe_delete_row';
import { DatePicker } from '../../widget/time_picker/datetime_picker';
import { RecordsList } from '../records_list';
import { EducationListModel } from './education_list_model';
import type { SafeEducationListList } from './entity/pre_shift_entity';
import './pre_shift.css';
import '../../widget/list_page.css';

export type { EducationListArgs } from './education_list_model';

const text = (v: string | undefined) => v ?? '';
/**
 * Keeps a real zero apart from a missing count: 0 shows as "0", undefined as a blank.
 */
const count = (n: number | undefined) => (n === undefined ? '' : String(n));

/** "班前教育打卡记录" ("/EducationList"). */
export class EducationList extends BaseState<object, EducationListModel, object, '/EducationList'> {
  createViewModel(): EducationListModel {
    return new EducationListModel();
  }

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="班前教育打卡记录"
        right={
          <button type="button" className="ps-month" onClick={() => this._onClickItem()}>
            {this.viewModel.endDateZG}
          </button>
        }
      />
    );
  }

  /** The year-month picker, preset to the month shown. */
  _onClickItem(): void {
    const vm = this.viewModel;
    void DatePicker.showDatePicker(this, {
      ...vm.pickerPreset,
      // `getMonth` counts from 0 and `chooseMonth` from 1, so March arrives as 2 and is passed on
      // as 3; without the + 1 the list would load the month before.
      onDone: (d) => vm.chooseMonth(d.getFullYear(), d.getMonth() + 1),
    });
  }

  /**
   * Before the first reply `statistics` is undefined, so the three labels stand there with blank
   * numbers.
   */
  _topInfo(): ReactNode {
    const s = this.viewModel.statistics;
    const col = (n: number | undefined, label: string, tone: 'blue' | 'red') => (
      <div className="ps-count">
        <span className={`ps-number ps-${tone}`}>{count(n)}</span>
        <span className="ps-count-label">{label}</span>
      </div>
    );
    return (
      <div className="ps-top" data-part="counts">
        {col(s?.monthHasEducationDay, '本月已教育', 'blue')}
        {col(s?.monthNotEducationDay, '本月未教育', 'red')}
        {col(s?.totalHasEducationDay, '累计安全教育', 'blue')}
      </div>
    );
  }

  /**
   * An arrow property, because it is handed to `RecordsList` as a bare function and still has to
   * reach `this.viewModel`.
   */
  private row = (row: SafeEducationListList): ReactNode => {
    const vm = this.viewModel;
    const card = (
      <button type="button" className="lp-card ps-record" data-row={row.ID ?? ''} onClick={() => vm.openItem(row)}>
        <div className="lp-card-title ps-record-title">
          <span>{text(row.oddNumber)}</span>
          <img src={ImageUtils.getAssetImage('arrow_right')} alt="" className="ps-arrow" />
        </div>
        <div className="ps-record-small">
          <span>{`上传人员  ${text(row.uploaderName)}`}</span>
          <span>{`上传时间  ${text(row.dateOfApplication)}`}</span>
        </div>
      </button>
    );
    // A row without an ID gets no swipe, even for an editor, since the delete request needs the
    // ID; `openItem` ignores a tap on such a row as well.
    if (!vm.canEdit || row.ID === undefined) return card;
    // The check above does not narrow `row.ID` inside the later callback; the constant carries the
    // number there.
    const id = row.ID;
    // The callback passed to the delete is empty because this page has nothing of its own to do
    // afterwards.
    return (
      <SwipeDeleteRow className="lp-swipe" onDelete={() => void vm.delProjectListItem(() => {}, id)}>
        {card}
      </SwipeDeleteRow>
    );
  };

  _createSubItem(): ReactNode {
    const vm = this.viewModel;
    return (
      <RecordsList vm={vm} scrollClass="ps-scroll" listClass="ps-list" rowKey={(r) => r.ID} renderItem={this.row} />
    );
  }

  // The counts stay above the list's own empty and error views.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="lp-page" data-page="EducationList">
        {this._topInfo()}
        <div className="lp-fill">{this._createSubItem()}</div>
        {vm.canEdit && (
          <button type="button" className="lp-add ps-add" aria-label="新增" onClick={() => void vm.add()}>
            <img src={ImageUtils.getAssetImage('edu_add_bottom')} alt="" />
          </button>
        )}
      </div>
    );
  }
}
