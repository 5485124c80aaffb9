/*
 * Shows the refused checks of a review as cards on which a part and photos can be added, then
 * leads on to the summary. The header repeats the project's name and the supervisors kept on the
 * row. Card actions pass their item to the view model, which does the work and owns the items.
 * "现场开单" goes through the model too, because the summary opens only once a part has been chosen.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../../base/base_app_bar';
import { keyOf } from '../../../base/object_key';
import { FormPage } from '../../../base/send/form_page';
import { createCheckInfoCanEdit } from '../../check_tools/utils_check_tools_view';
import type { KaiGongItemEntity, KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { CheckItemCard, type ItemCardOptions } from '../../sheet_kit';
import type { JianChaXiangModel } from './jian_cha_xiang_model';
import { HAZARD_RESULT } from './jian_cha_xiang_model';
import { SuperviseToYinHuanModel } from './supervise_to_yin_huan_model';
import '../supervise_notification.css';
import '../../sheet_kit/sheet_kit.css';

/** The reviewed project and its categories with the answers just posted. */
export interface SuperviseToYinHuanArgs {
  model: KaiGongShenHeList;
  /**
   * The review page passes its own category objects here, not the row's raw data, since the
   * answers exist only on those objects.
   */
  dealModelList: KaiGongItemEntity[];
}

const CARD: ItemCardOptions = {
  numbered: false,
  titleBand: true,
  verdict: false,
  fixedSubject: true,
  resultText: HAZARD_RESULT,
  descriptionLabel: '存在问题',
  descriptionMax: 300,
  photoLimit: 6,
  photoSheet: 'topIcons',
};

/**
 * Fills callbacks that the shared card and header expect but that have no action on this page,
 * such as deleting an item.
 */
const nothing = () => {};

/** "开工检查": one item per refused check; "现场开单" checks them and opens the summary. */
export class SuperviseToYinHuan extends FormPage<SuperviseToYinHuanModel, '/SuperviseToYinHuan'> {
  createViewModel() {
    return new SuperviseToYinHuanModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="开工检查" />;
  }

  private _createCommonInfo(): ReactNode {
    const row = this.viewModel.kaiGongShenHeList;
    // checkPersonStr was written to the row when the supervisors were picked, with names separated
    // by blanks; the header is empty without it.
    return (
      <div className="sn-sheet">
        {createCheckInfoCanEdit(nothing, nothing, row.checkPersonStr ?? '', row.name ?? '')}
      </div>
    );
  }

  private _createCheckItem(item: JianChaXiangModel, i: number): ReactNode {
    const vm = this.viewModel;
    return (
      <CheckItemCard
        key={keyOf(item)}
        item={item}
        edit={item}
        index={i + 1}
        options={CARD}
        actions={{
          onDelete: nothing,
          // Picking runs on unawaited; the chosen part is what "现场开单" asks for.
          onPart: () => void vm.pickPart(item),
          onQualified: nothing,
          onCheckItem: nothing,
          onAddPhoto: (f) => vm.addPhoto(item, f),
          onRemovePhoto: (f) => vm.removePhoto(item, f),
        }}
      />
    );
  }

  private _createCheckItemList(): ReactNode {
    return this.viewModel.itemList.map((item, i) => this._createCheckItem(item, i));
  }

  buildView() {
    return (
      <div data-page="SuperviseToYinHuan" className="sn-page">
        <div className="sn-scroll">
          {this._createCommonInfo()}
          {this._createCheckItemList()}
        </div>
        <div className="sk-float">
          <button type="button" className="sn-primary" onClick={() => this.viewModel.openSummary()}>
            现场开单
          </button>
        </div>
      </div>
    );
  }
}
