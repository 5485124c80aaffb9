/*
 * Shows a draft read-only, one group of items at a time, with a single button whose text and
 * action come from the model. The draft and the edits belong to the editor that opened the page
 * and are shared with it, so descriptions and new photos appear here as typed there. The model
 * decides which items are current and how the cards are folded; the methods here only turn that
 * into cards and rows.
 */
import type { ReactNode } from 'react';
import { keyOf } from '../../base/object_key';
import { EmptyView } from '../../utils/empty_view';
import { LockedButton } from '../../widget/buttons';
import { _createPhotoItem } from '../check_tools/check_tools_view';
import type { WeiKaiDanJianChaInfoEntity, WeiKaiInspectionDetail } from '../entity/wei_kai_dan_jian_cha_info_entity';
import { CheckInfoCard, FoldingCard, foldingRow, ItemPhotoStrip } from '../sheet_kit';
import { UNCHOSEN } from '../sheet_kit/jian_cha_xiang_entity';
import type { DraftEdits } from './draft_save';
import { DraftStepsPage } from './draft_steps_page';
import { WeiKaiDanJianChaItemInfoNextModel } from './wei_kai_dan_jian_cha_item_info_next_model';
import './weikai.css';
import '../sheet_kit/sheet_kit.css';

/** "/WeiKaiDanJianChaItemInfoNext": the draft as the editor holds it, by reference. */
export interface WeiKaiDanJianChaItemInfoNextArgs {
  model: WeiKaiDanJianChaInfoEntity;
  /** The editor's descriptions and new photos of the draft's items. */
  edits?: DraftEdits;
}

/** A draft shown one record kind at a time, saved on the last step. */
export class WeiKaiDanJianChaItemInfoNext extends DraftStepsPage<
  WeiKaiDanJianChaItemInfoNextModel,
  '/WeiKaiDanJianChaItemInfoNext'
> {
  createViewModel() {
    return new WeiKaiDanJianChaItemInfoNextModel();
  }

  /**
   * Position 0 is the header card and any other position the item cards, which build on the
   * model's current group.
   */
  _itemBuilder(position: number): ReactNode {
    return position === 0 ? this._createCommonInfo() : this._createCheckItemList();
  }

  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    return (
      <CheckInfoCard folded={vm.showInfo} onToggle={() => vm.toggleInfo()} rows={this._createCheckInfoNotEdit()} />
    );
  }

  /**
   * The unit and the inspectors come straight from the draft, while the parts text is supplied by
   * the model. Missing values are shown as empty strings.
   */
  _createCheckInfoNotEdit() {
    const vm = this.viewModel;
    const e = vm.checkHistoryItemInfoEntity;
    return [
      { label: '检查单位', value: e.recordType ?? '' },
      { label: '检查部位', value: vm.partsText },
      { label: '检查人', value: e.inspectionStaffName ?? '' },
    ];
  }

  /**
   * Only the current group is drawn, so moving to another step replaces the whole set of cards.
   */
  _createCheckItemList(): ReactNode {
    return this.viewModel.current.map((item) => this._createCheckItem(item));
  }

  _createCheckItem(item: WeiKaiInspectionDetail): ReactNode {
    // The fold flag belongs to the model and not to a card, so toggling one card folds or opens
    // all of them. The key comes from the item object, which keeps cards apart when their contents
    // are equal.
    const vm = this.viewModel;
    return (
      <FoldingCard key={keyOf(item)} title="检查项" folded={vm.showItem} onToggle={() => vm.toggleItems()}>
        {this._createResolveInfoItem(item)}
        {this._createPhotoItemExist(item)}
        {this._createPhotoItem(item)}
      </FoldingCard>
    );
  }

  _createResolveInfoItem(item: WeiKaiInspectionDetail): ReactNode {
    // An item without a subject shows neither the check item nor the basis. The placeholder
    // subject hides the check item row, and a basis of "--" hides its own row: subject "脚手架" with
    // "--" gives the check item but no basis.
    const subject = item.checkSubject;
    return (
      <>
        {foldingRow('检查部位', item.engineeringName)}
        {subject && subject !== UNCHOSEN && foldingRow('检查项', item.itemName)}
        {foldingRow('存在问题/检查描述', this.viewModel.edits.descriptionOf(item))}
        {subject && item.according !== '--' && foldingRow('依据', item.according)}
      </>
    );
  }

  /** "上次上传照片": the stored photos, no bin; a tap opens the gallery. */
  _createPhotoItemExist(item: WeiKaiInspectionDetail): ReactNode {
    // The heading is left out together with the photos when nothing is stored.
    const stored = item.storedPhotos;
    return stored.length > 0 ? _createPhotoItem(stored, this, '上次上传照片') : null;
  }

  /** "本次上传照片": the new photos; a tap shows one with its close only. */
  _createPhotoItem(item: WeiKaiInspectionDetail): ReactNode {
    // These photos are still local and are read from the shared edits, not from the draft, which
    // holds only the stored ones.
    return <ItemPhotoStrip photos={this.viewModel.edits.photos.of(item)} title="本次上传照片" size={120} fullSheet />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // With no steps there is nothing to confirm, so this branch returns early with the empty view
    // and leaves out both the header and the button.
    if (vm.tNum === 0) {
      return (
        <div data-page="WeiKaiDanJianChaItemInfoNext" className="wk-page">
          <EmptyView message="暂无数据" hideButton />
        </div>
      );
    }
    // The button stays the same element on each step; the model's confirm decides what a press
    // does, and its text changes to match.
    return (
      <div data-page="WeiKaiDanJianChaItemInfoNext" className="wk-page">
        <div className="wk-body">
          {this._itemBuilder(0)}
          {this._itemBuilder(1)}
        </div>
        <div className="sk-float wk-float">
          <LockedButton className="wk-step-button" onPress={() => vm.confirm()}>
            {vm.buttonText}
          </LockedButton>
        </div>
      </div>
    );
  }
}
