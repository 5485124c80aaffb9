/*
 * Lays out the editing form of one draft: a header with inspectors and unit, one card per
 * inspection item, and a floating save button. The page keeps no state of its own. It renders from
 * the model's loaded entity and from the edits kept beside it, and each card action calls a model
 * method with the item object concerned. Text and new photos stay in the edits until the save,
 * while picks and verdicts are written into the entity at once.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { keyOf } from '../../base/object_key';
import { FormPage } from '../../base/send/form_page';
import type { ImageFile } from '../../platform/camera';
import { argb, Colours } from '../../res/colors';
import { PrimaryButton } from '../../widget/buttons';
import { createCheckInfoCanEdit } from '../check_tools/check_tools_view';
import type { StepSbImg, WeiKaiInspectionDetail } from '../entity/wei_kai_dan_jian_cha_info_entity';
import { CheckItemCard, PHOTO_LIMIT, QUALIFIED, UNQUALIFIED } from '../sheet_kit';
import { WeiKaiDanJianChaItemInfoModel } from './wei_kai_dan_jian_cha_item_info_model';
import './weikai.css';
import '../sheet_kit/sheet_kit.css';

/** "/WeiKaiDanJianChaItemInfo": the draft's id; `state` (the list tab's kind) is not read. */
export interface WeiKaiDanJianChaItemInfoArgs {
  /**
   * The model reads this as an integer when the page opens; if none can be read, nothing is loaded
   * and the save button does nothing.
   */
  id: number;
  state?: string;
}

/**
 * The model compares the choice with the first entry only: that one counts as passed, and the
 * other as failed.
 */
const VERDICTS = [QUALIFIED, UNQUALIFIED];

/** "暂存单详情": a draft's inspectors, unit, items and photos, saved back with "保存". */
export class WeiKaiDanJianChaItemInfo extends FormPage<WeiKaiDanJianChaItemInfoModel, '/WeiKaiDanJianChaItemInfo'> {
  createViewModel() {
    return new WeiKaiDanJianChaItemInfoModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="暂存单详情" />;
  }

  override backgroundColor(): string {
    return argb(Colours.draftGround);
  }

  /** Entry 0 is the header block, entry 1 the item cards. */
  _itemBuilder(position: number): ReactNode {
    return position === 0 ? this._createCommonInfo() : this._createCheckItemList();
  }

  _createCommonInfo(): ReactNode {
    // The entity is read again on each build because loading a draft replaces the whole object; a
    // reference kept from an earlier build would go stale.
    const vm = this.viewModel;
    const e = vm.checkHistoryItemInfoEntity;
    return (
      <div className="wk-sheet">
        {createCheckInfoCanEdit(
          e.recordType,
          () => void vm.pickPersons(),
          () => void vm.pickUnit(),
          e.inspectionStaffName,
          e.projectName,
        )}
      </div>
    );
  }

  _createCheckItemList(): ReactNode {
    const items = this.viewModel.checkHistoryItemInfoEntity.inspectionDetail;
    // Until a draft is loaded there is no item list, and then no cards are drawn. An empty list is
    // a loaded draft and gives an empty block.
    if (!items) return null;
    return <div className="wk-items">{items.map((item, i) => this._createCheckItem(item, i))}</div>;
  }

  /** New photos go to the front of the item's photos. */
  _getFileImage(file: ImageFile, item: WeiKaiInspectionDetail): void {
    this.viewModel.addPhoto(item, file);
  }

  /**
   * The shared entry card: the part, the verdict drop-down, the subject block (hidden while
   * passed), the result, the description, "上次上传照片" with its bins and "继续上传照片".
   */
  _createCheckItem(item: WeiKaiInspectionDetail, i: number): ReactNode {
    const vm = this.viewModel;
    // New photos are offered only if the draft brought a photo list, even an empty one, and the
    // stored ones leave room: with a limit of six, five stored photos still offer it and six do
    // not.
    const stored = item.storedPhotos;
    // Key and edits are both taken from the item object, not from its position, so the model must
    // change items in place rather than replace them. Only the number on the card is positional,
    // starting at 1.
    return (
      <CheckItemCard
        key={keyOf(item)}
        item={item}
        edit={vm.edits.of(item)}
        index={i + 1}
        options={{
          qualifiedAs: VERDICTS,
          deletable: false,
          stored,
          storedTitle: '上次上传照片',
          newPhotos: item.stepSbImg !== undefined && stored.length < PHOTO_LIMIT,
          newPhotosTitle: '继续上传照片',
          noteLeft: true,
          photoSheet: 'topIcons',
        }}
        actions={{
          // Items cannot be removed here, as `deletable` is false, so this does nothing.
          onDelete: () => {},
          onPart: () => void vm.pickPart(item),
          // Choosing a verdict also clears the chosen check item, even when the same verdict is
          // picked again.
          onQualified: (v) => vm.setVerdict(item, String(v)),
          onCheckItem: () => void vm.pickCheckItem(item),
          onAddPhoto: (f) => this._getFileImage(f, item),
          onRemovePhoto: (f) => vm.removePhoto(item, f),
          // The stored photo is found by identity in the item's own list, so the very object shown
          // has to be handed back.
          onRemoveStored: (p) => vm.removeStored(item, p as StepSbImg),
        }}
      />
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // The steps link is drawn only in development builds or when VITE_E2E is "1"; in other builds
    // the condition is false and the save button is the only control below the cards.
    return (
      <div data-page="WeiKaiDanJianChaItemInfo" className="wk-page">
        <div className="wk-body">
          {this._itemBuilder(0)}
          {this._itemBuilder(1)}
          {(import.meta.env.DEV || import.meta.env.VITE_E2E === '1') && (
            <button type="button" className="wk-dev-link" onClick={() => vm.openSteps()}>
              分步页（开发）
            </button>
          )}
        </div>
        <div className="sk-float wk-float">
          <PrimaryButton text="保存" onPressed={() => vm.onSave()} />
        </div>
      </div>
    );
  }
}
