/*
 * Draws the re-check review of one sheet: a foldable information block, a foldable block per
 * checked item and, while the view model is `editable`, the verdict choices and a submit button.
 * The page keeps no state of its own; taps call the view model, and the next build reads the
 * result back from it. A verdict lives in `isPass` on the item, while the typed reason comes from
 * `vm.reasons`, looked up by item.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import { createBKCheckInfoNotEdit, createCheckItemBK } from '../../supervise/sheet_kit/bk_rows';
import { FoldIcon, ItemIcon } from '../../supervise/sheet_kit/check_icons';
import { _createPhotoItem, photoMaps, valueRow } from '../../supervise/sheet_kit/check_tools_shared';
import { ImageUtils } from '../../utils/image_utils';
import { PrimaryButton } from '../../widget/buttons';
import { lineView } from '../../widget/line_view';
import { createTextField } from '../../widget/tool_widgets';
import type { InspectionSectionDetail } from '../entity/bk_follow_entity';
import { BKCheckRebackEditViewModel } from './bk_check_reback_edit_view_model';
import '../bkcheck.css';
import './bk_follow.css';
import '../../supervise/sheet_kit/sheet_kit.css';

export type { BKCheckRebackEditViewArgs } from './bk_check_reback_edit_view_model';

/**
 * Holds no state: the two choices of an item get opposite values of `isPass`, so exactly one is
 * checked.
 */
function Choice({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className="bkf-choice" role="radio" aria-checked={on} onClick={onTap}>
      <img src={ImageUtils.getIconImage(on ? 'success' : 'false')} alt="" />
      {label}
    </button>
  );
}

/** "复核审查": verdicts per item on the "未处理" tab, read-only on the others. */
export class BKCheckRebackEditView extends FormPage<BKCheckRebackEditViewModel, 'BKCheckRebackEditView'> {
  createViewModel() {
    return new BKCheckRebackEditViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="复核审查" />;
  }

  /**
   * `showInfo` works in reverse of its name: true folds the block and hides the body, hence the
   * negation passed to `FoldIcon`. `showItem` follows the same rule.
   */
  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="sk-block bk-block" data-section="info" data-folded={vm.showInfo}>
        <button type="button" className="bk-block-head" onClick={() => vm.toggleInfo()}>
          <span className="bk-block-title">检查信息</span>
          <FoldIcon open={!vm.showInfo} />
        </button>
        {vm.showInfo ? null : (
          <div className="bk-block-body">
            {lineView()}
            {createBKCheckInfoNotEdit(vm.checkHistoryItemInfoEntity)}
          </div>
        )}
      </div>
    );
  }

  /**
   * Gives null when there are no photos, so no title stands over an empty space. The inner call
   * reaches the imported function of the same name, not this method.
   */
  _createPhotoItem(photos: unknown, title: string): ReactNode {
    const maps = photoMaps(photos);
    return maps.length > 0 ? _createPhotoItem(maps, this, title) : null;
  }

  /**
   * `isPass` starts as true on the record, so an untouched item counts as passed. The reason field
   * exists only while "不通过" is chosen.
   */
  private judge(item: InspectionSectionDetail, i: number): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="bkf-judge" data-judge={i + 1} role="radiogroup">
        <span>审核结果</span>
        <Choice label="通过" on={item.isPass} onTap={() => vm.choose(item, true)} />
        <Choice label="不通过" on={!item.isPass} onTap={() => vm.choose(item, false)} />
        {item.isPass ? null : (
          <div className="bkf-reason">
            <div className="bkf-label">审核原因</div>
            {createTextField(vm.reasons.of(item), 500)}
          </div>
        )}
      </div>
    );
  }

  /**
   * All items share the one `showItem` flag, so tapping any header folds or opens them together.
   * The verdict sits outside the folded body and can still be given when the details are hidden.
   * `index` must be a valid position in `vm.items`; the labels add 1 to it.
   */
  _createCheckItem(index: number): ReactNode {
    const vm = this.viewModel;
    const item = vm.items[index]!;
    return (
      <div key={index} className="sk-block bk-block" data-item={index + 1} data-folded={vm.showItem}>
        <button type="button" className="bk-block-head" onClick={() => vm.toggleItems()}>
          <ItemIcon />
          <span className="bk-block-title">{`检查项 ${index + 1}`}</span>
          <FoldIcon open={!vm.showItem} />
        </button>
        {vm.showItem ? null : (
          <div className="bk-block-body">
            {lineView()}
            {createCheckItemBK(item)}
            {this._createPhotoItem(item.stepSbImg, '现场照片')}
            {valueRow('整改回复', item.rectificationMeasure)}
            {this._createPhotoItem(item.stepZgImg, '整改后照片')}
            {vm.editable ? null : valueRow('审核结果', item.approveResult)}
            {vm.editable ? null : valueRow('审核原因', item.approveReason)}
          </div>
        )}
        {vm.editable ? this.judge(item, index) : null}
      </div>
    );
  }

  /**
   * `editable` picks the spacing class and the floating button together, so the two have to change
   * as a pair.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="bkf-page" data-page="BKCheckRebackEditView">
        <div className={`bkf-scroll ${vm.editable ? 'bkf-gap-60' : 'bkf-gap-10'}`}>
          {this._createCommonInfo()}
          {vm.items.map((_, i) => this._createCheckItem(i))}
        </div>
        {vm.editable ? (
          <div className="bkf-float">
            <PrimaryButton text="提交" onPressed={() => vm.submit()} />
          </div>
        ) : null}
      </div>
    );
  }
}
