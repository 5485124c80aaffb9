/*
 * Walks the user through a re-check one record kind at a time and ends with the post. The model's
 * steps object holds the current step's items, its fields and the fold state; the page derives its
 * rows from the step's label and redraws the item cards from the step's list. The confirm button
 * calls the same model method on each step, and the model decides between a message, the next step
 * and the post.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { keyOf } from '../../base/object_key';
import { FormPage } from '../../base/send/form_page';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { ImageUtils } from '../../utils/image_utils';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { createLeftLabelRightLabel, createLeftLabelRightSelect } from '../../widget/tool_widgets';
import { FoldArrow } from '../check_history/fold_icons';
import {
  CheckInfoCard,
  type CheckInfoRow,
  type ItemEdit,
  ItemPhotoStrip,
  type JianChaXiangEntity,
  UNCHOSEN,
} from '../sheet_kit';
import { CheckWaitCheckRebackInfoModel } from './check_wait_check_reback_info_model';
import '../check_history/check_history.css';
import { OPINIONS } from '../sheet_kit/check_labels';

// The label and value looks the row builders take.
const label = { fontSize: cw(14), fontWeight: 500, color: Palette.textDark333 } as const;
const value = { fontSize: cw(14), color: Palette.textGrey666 } as const;

/**
 * Returns today's midnight and the present moment, both taken from one clock reading so that they
 * cannot fall on different days. At 14:30 on 15 June it gives 15 June 00:00 and 15 June 14:30.
 * Going through pickerClock keeps the page on the same clock as the picker.
 */
function todayStart(): [Date, Date] {
  const now = pickerClock.now();
  return [new Date(now.getFullYear(), now.getMonth(), now.getDate()), now];
}

/** One item of the step: "检查项" folds its rows. */
function RecheckItemCard({ item, edit, onToggle }: { item: JianChaXiangEntity; edit: ItemEdit; onToggle: () => void }) {
  // The problem text and the photos are read from the item's edit, the other rows from the item
  // itself. An item name still at UNCHOSEN is shown as "--".
  const row = (l: string, v: string) => createLeftLabelRightLabel(label, value, l, v, { xing: true });
  return (
    <div className="recheck-item-card ch-item-card">
      <button type="button" className="ch-section-head" onClick={onToggle}>
        <span className="ch-section-title">检查项</span>
        <FoldArrow open={!item.collapsed} />
      </button>
      {!item.collapsed && (
        <div>
          {row('检查部位', item.engineeringName)}
          {row('检查项', item.itemName === UNCHOSEN ? '--' : item.itemName)}
          {row('存在问题/检查描述', edit.description.text)}
          {row('依据', item.according)}
          <ItemPhotoStrip photos={edit.photos} />
        </div>
      )}
    </div>
  );
}

/** The re-check sheet ("/CheckWaitCheckRebackInfo"): one step per record kind, then the post. */
export class CheckWaitCheckRebackInfo extends FormPage<CheckWaitCheckRebackInfoModel, '/CheckWaitCheckRebackInfo'> {
  createViewModel(): CheckWaitCheckRebackInfoModel {
    return new CheckWaitCheckRebackInfoModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.steps.title} />;
  }

  /**
   * Builds the summary for the current step: five common rows first, then those the step's kind
   * asks for, then the problem summary. The array is made anew on each render, so moving to
   * another step changes the rows with no further bookkeeping.
   */
  private rows(): CheckInfoRow[] {
    const vm = this.viewModel;
    const s = vm.steps;
    const h = s.jianChaXiangHeaderEntity;
    // The label doubles as the value of 检查结果 and as the switch for extra rows. 抽查记录 contains 抽查
    // and adds 形象进度; 局部停工 contains 停工 and adds 停工部位.
    const r = s.label;
    const rows: CheckInfoRow[] = [
      { label: '检查单位', value: h.danwei },
      { label: '检查结果', value: r },
      { label: '检查人', value: h.staffNames },
      { label: '检查日期', value: vm.today },
      { label: '检查类型', value: s.checkType, onTap: () => void s.chooseCheckType() },
    ];
    if (r.includes('抽查'))
      rows.push({ label: '形象进度', input: { controller: s.graphicProgressText, hint: '请输入' } });
    // The steps object decides this one rather than the label text, because the kind of record
    // alone does not settle it: a quality sheet posts its rectification without a deadline.
    if (s.asksDeadline) {
      rows.push({
        label: '整改期限',
        value: s.endDateZG,
        onTap: () => {
          // Read on the tap and not at render time, so a page left open past midnight still starts
          // from the current day.
          const [min, now] = todayStart();
          void mineDateTimePicker(undefined, s.endDateZG, (d) => s.setDeadline(d), min, now);
        },
      });
    }
    if (r.includes('停工')) {
      rows.push({ label: '停工部位', input: { controller: s.stopLocationText, hint: '请输入停工部位' } });
    }
    // Pushed last, after the optional rows, and given neither a tap handler nor an input, so the
    // summary can be read here but not edited.
    rows.push({ label: '问题汇总', value: s.problemsSummary });
    return rows;
  }

  /**
   * The three choices are numbered from 1 and index OPINIONS directly. Choosing 3 also brings up
   * the deadline row; the other two hide it.
   */
  private opinion(): ReactNode {
    const vm = this.viewModel;
    // Folding the info card hides the opinion block as well. The choice lives in the model, so it
    // is still there when the card is unfolded.
    if (!vm.asksOpinion || vm.steps.showInfo) return null;
    return (
      <div className="recheck-opinion ch-item-card">
        <div className="ch-opinion-title">抽查意见</div>
        <div role="radiogroup" className="ch-opinion-choices">
          {[1, 2, 3].map((i) => (
            <button
              key={i}
              type="button"
              role="radio"
              aria-checked={vm.selectIndex === i}
              className="ch-choice"
              onClick={() => vm.setOpinion(i)}
            >
              <img src={ImageUtils.getIconImage(vm.selectIndex === i ? 'success' : 'false')} alt="" />
              {OPINIONS[i]}
            </button>
          ))}
        </div>
        {vm.selectIndex === 3 &&
          createLeftLabelRightSelect(
            () => {
              // This date is vm.endDate and belongs to the opinion. The info rows use the same
              // label 整改期限 for steps.endDateZG, so the two must be kept apart.
              const [min, now] = todayStart();
              void mineDateTimePicker(undefined, vm.endDate, (d) => vm.setOpinionDeadline(d), min, now);
            },
            undefined,
            '整改期限',
            vm.endDate,
            { showLine: false },
          )}
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const s = vm.steps;
    // Cards are keyed by the item object and not by position, so when a step brings other items, a
    // card is not reused for a different item in the same place. Each card's edit is looked up by
    // that same object.
    return (
      <div data-page="CheckWaitCheckRebackInfo" className="sk-info-page">
        <div className="sk-info-scroll">
          <CheckInfoCard folded={s.showInfo} onToggle={() => s.toggleInfo()} rows={this.rows()} />
          {this.opinion()}
          {s.current.map((item) => (
            <RecheckItemCard
              key={keyOf(item)}
              item={item}
              edit={s.edits.of(item)}
              onToggle={() => s.toggleItem(item)}
            />
          ))}
        </div>
        <div className="ch-actions ch-recheck-actions">
          <button type="button" className="ch-button recheck-confirm" onClick={() => vm.confirm()}>
            {vm.buttonText}
          </button>
        </div>
      </div>
    );
  }
}
