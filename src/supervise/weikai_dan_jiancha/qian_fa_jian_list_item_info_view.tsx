/*
 * Shows the drafts' items one record kind at a time, under a header whose rows depend on the step,
 * and ends in creating the sheets. What is shown comes from the view model and its `steps`; taps
 * and inputs write back there, so moving to the next step changes the header, the item cards and
 * the button text together. The button calls `confirm`, which checks the step and then either
 * advances or sends. With no steps at all, a notice replaces the whole page.
 */
import type { ReactNode } from 'react';
import { keyOf } from '../../base/object_key';
import { EmptyView } from '../../utils/empty_view';
import { PrimaryButton } from '../../widget/buttons';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { _createPhotoItem } from '../check_tools/check_tools_view';
import type { WeiInspectionDetail, WeiKaiDanListItemInfoEntity } from '../entity/wei_kai_dan_list_item_info_entity';
import { CheckInfoCard, type CheckInfoRow, FoldingCard, foldingRow } from '../sheet_kit';
import { UNCHOSEN } from '../sheet_kit/jian_cha_xiang_entity';
import { DraftStepsPage } from './draft_steps_page';
import { shownPhotos } from './qian_fa_jian_cha_dan_list_item_model';
import { QianFaJianListItemInfoViewModel } from './qian_fa_jian_list_item_info_view_model';
import './weikai.css';
import '../sheet_kit/sheet_kit.css';

/** "/QianFaJianListItemInfoView": the drafts the tab still lists, as the tab holds them. */
export interface QianFaJianListItemInfoViewArgs {
  /**
   * `takeArgs` accepts nothing but an instance of this class; a plain object of the same shape is
   * ignored and leaves the page without steps.
   */
  model: WeiKaiDanListItemInfoEntity;
}

/** The sheet header of each record kind in turn, then the creation of the sheets. */
export class QianFaJianListItemInfoView extends DraftStepsPage<
  QianFaJianListItemInfoViewModel,
  '/QianFaJianListItemInfoView'
> {
  createViewModel() {
    return new QianFaJianListItemInfoViewModel();
  }

  /** Opens on today and offers no earlier day. */
  private pickDeadline(): void {
    const today = pickerClock.now();
    // Midnight of today, without the time of day, so that picking today as a bare date does not
    // fall before the lower bound.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    const { steps } = this.viewModel;
    void mineDateTimePicker(undefined, steps.endDateZG, (d) => steps.setDeadline(d), start, today);
  }

  /**
   * The first four rows and the problem summary appear in every step; the rows between them follow
   * the step's kind and sheet type. A rectification step of a '安全' sheet asks for a deadline, for
   * example, while one of a '质量' sheet does not. `confirm` checks matching fields.
   */
  private rows(): CheckInfoRow[] {
    const vm = this.viewModel;
    const s = vm.steps;
    const rows: CheckInfoRow[] = [
      { label: '检查单位', value: vm.unitText },
      { label: '检查人', value: vm.staffText },
      { label: '检查部位', value: vm.partsText },
      { label: '检查类型', value: s.checkType, onTap: () => void s.chooseCheckType() },
    ];
    if (s.asksProgress) rows.push({ label: '形象进度', input: { controller: s.graphicProgressText, hint: '请输入' } });
    if (s.asksDeadline) rows.push({ label: '整改期限', value: s.endDateZG, onTap: () => this.pickDeadline() });
    if (s.asksStopLocation) {
      rows.push({ label: '停工部位', input: { controller: s.stopLocationText, hint: '请输入停工部位' } });
    }
    rows.push({ label: '问题汇总', value: vm.problemsText });
    return rows;
  }

  /**
   * `n` is the position within the current step, counted from 1, so numbering restarts with each
   * kind. The key is taken from the item object instead of that number, which keeps cards of
   * different steps apart. An empty subject hides both the subject row and the basis row, since
   * React renders an empty string as nothing.
   */
  private item(item: WeiInspectionDetail, n: number): ReactNode {
    const s = this.viewModel.steps;
    const subject = item.checkSubject;
    // Photos lacking an integer id or a text address drop out here, so an item with only such
    // photos shows no photo section.
    const photos = shownPhotos(item.stepSbImg);
    return (
      <FoldingCard key={keyOf(item)} title={`检查项 ${n}`} folded={item.folded} onToggle={() => s.toggleItem(item)}>
        {foldingRow('检查部位', item.engineeringName)}
        {subject && subject !== UNCHOSEN && foldingRow('检查项', `${subject}/${item.checkPoint ?? ''}`)}
        {foldingRow('存在问题/检查描述', item.thereIsAProblem)}
        {subject && item.according !== '--' && foldingRow('依据', item.according)}
        {photos.length > 0 && _createPhotoItem(photos, this, '现场照片')}
      </FoldingCard>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const s = vm.steps;
    // This has to come before the normal page: with no steps the button would read "确认开单 (1/0)"
    // and there would be no items to confirm.
    if (vm.tNum === 0) {
      return (
        <div data-page="QianFaJianListItemInfoView" className="wk-page">
          <EmptyView message="没有检查项，不支持开单" hideButton />
        </div>
      );
    }
    return (
      <div data-page="QianFaJianListItemInfoView" data-step={vm.cNum} className="wk-page">
        <div className="wk-body">
          <CheckInfoCard folded={s.showInfo} onToggle={() => s.toggleInfo()} rows={this.rows()} />
          {s.current.map((item, i) => this.item(item, i + 1))}
        </div>
        <div className="sk-float wk-float">
          <PrimaryButton text={vm.buttonText} onPressed={() => vm.confirm()} />
        </div>
      </div>
    );
  }
}
