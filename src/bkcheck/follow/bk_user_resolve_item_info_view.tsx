/*
 * Draws the reply form of a sheet: the summary, a block per item with its earlier reply or input
 * fields, and an end entry. The view model decides which parts an item shows and holds the typed
 * texts and picked photos per item, so the page keeps no form state itself. Submitting hands
 * control to the model, which checks the entries, uploads the photos and then sends the reply.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { FormPage } from '../../base/send/form_page';
import { dateOrRaw } from '../../supervise/sheet_kit/check_labels';
import { _createPhotoItem, photoMaps, valueRow } from '../../supervise/sheet_kit/check_tools_shared';
import { PrimaryButton } from '../../widget/buttons';
import { createTextField } from '../../widget/tool_widgets';
import { CheckInfoBlock, CheckItemBlock, type SheetBlockOptions } from '../bk_check_history/bk_sheet_blocks';
import type { BKInspectionSectionDetail } from '../entity/bk_check_history_item_info_entity';
import { BKUserResolveItemInfoViewModel, PHOTO_LIMIT } from './bk_user_resolve_item_info_view_model';
import '../bkcheck.css';
import './bk_follow.css';

export type { BKUserResolveItemInfoArgs } from './bk_user_resolve_item_info_view_model';

const BLOCKS: SheetBlockOptions = {
  dividers: true,
  itemTitle: 'bare',
  // The comparison is exact: "/" alone is hidden, any other subject is shown.
  hideSubject: (s) => s === '/',
  infoRows: 'unitAndSummary',
};

/** "整改回复": a text and after-photos for every item not yet passed. */
export class BKUserResolveItemInfoView extends FormPage<BKUserResolveItemInfoViewModel, '/BKUserResolveItemInfoView'> {
  createViewModel() {
    return new BKUserResolveItemInfoViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="整改回复" />;
  }

  /**
   * The page is also drawn before the record arrives; the entity is then undefined, so the block
   * gets no sheet and the question is built from an empty item list.
   */
  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    return (
      <CheckInfoBlock
        sheet={vm.checkHistoryItemInfoEntity?.list}
        question={vm.getQuestion(vm.items)}
        folded={vm.showInfo}
        onToggle={() => vm.toggleInfo()}
        options={BLOCKS}
      />
    );
  }

  _createPhotoItem(item: BKInspectionSectionDetail): ReactNode {
    const sb = photoMaps(item.stepSbImg);
    // Without `this.` the name means the imported helper, not this method, so the call does not
    // recurse.
    return sb.length > 0 ? _createPhotoItem(sb, this, '现场照片') : null;
  }

  _createZGPhotoItem(item: BKInspectionSectionDetail): ReactNode {
    // Only entries that `photoMaps` keeps count, so a list with no usable photo gives no heading
    // either.
    const zg = photoMaps(item.stepZgImg);
    return zg.length > 0 ? _createPhotoItem(zg, this, '整改后照片') : null;
  }

  /** The rows after the site photos: the result, the earlier reply, the input. */
  _createResolveInfoItem(item: BKInspectionSectionDetail, i: number): ReactNode {
    // The model decides on the earlier reply and the input separately. On the pending tab a '不通过'
    // item gets only the input, a '通过' item only its earlier reply, and an item with neither
    // result gets both. On the done tab every item shows the earlier reply and none the input.
    const vm = this.viewModel;
    const measure = item.rectificationMeasure;
    return (
      <>
        {valueRow('处理结果', item.processResult)}
        {vm.showEarlier(item) ? (
          <div data-earlier={i + 1}>
            {measure ? valueRow('整改措施', measure) : null}
            {this._createZGPhotoItem(item)}
          </div>
        ) : null}
        {vm.showInput(item) ? (
          <div className="bkf-input" data-reply={i + 1}>
            <div className="bkf-label">
              整改回复:<span className="bkf-star">*</span>
            </div>
            {createTextField(vm.measures.of(item), 150)}
            <div className="bkf-label">
              整改后照片:<span className="bkf-star">*</span>
            </div>
            <PhotoGrid
              photos={vm.photos.of(item)}
              limit={PHOTO_LIMIT}
              onAdd={(f) => vm.addPhoto(item, f)}
              onRemove={(f) => vm.removePhoto(item, f)}
            />
            <div className="bkf-note">注：0-6张图片</div>
          </div>
        ) : null}
      </>
    );
  }

  /**
   * `i` counts from 0 and is passed on as it is, while the shown number adds 1: the third item has
   * key 2, number 3 and, where those parts are drawn, 3 in `data-earlier` and `data-reply`.
   */
  _createCheckItem(item: BKInspectionSectionDetail, i: number): ReactNode {
    const vm = this.viewModel;
    return (
      <CheckItemBlock key={i} item={item} index={i + 1} onToggle={() => vm.toggleItem(item)} options={BLOCKS}>
        {this._createResolveInfoItem(item, i)}
      </CheckItemBlock>
    );
  }

  _createFileAndButton(): ReactNode {
    const vm = this.viewModel;
    // The button needs no disabled state: the model returns early while no sheet is loaded, and
    // its send lock turns away a second tap during a running attempt.
    return (
      <div className="bkf-end">
        <PrimaryButton text="提交" onPressed={() => void vm.uploadResult(vm.projectId)} />
      </div>
    );
  }

  /** The last entry: "整改日期" on the done tab, else "提交". */
  _createEnd(): ReactNode {
    const vm = this.viewModel;
    // `readOnly` comes from the title the route passed, not from the loaded sheet, so the right
    // ending is known before the record arrives.
    if (!vm.readOnly) return this._createFileAndButton();
    return (
      <div className="bkf-gap-10">
        {valueRow('整改日期', dateOrRaw(vm.checkHistoryItemInfoEntity?.list?.rectificationPracticalTime, 'yyyy-MM-dd'))}
      </div>
    );
  }

  buildView(): ReactNode {
    // Until the record has loaded `items` is empty, and the column holds just the summary and the
    // end entry.
    const vm = this.viewModel;
    return (
      <div className="bkf-page" data-page="BKUserResolveItemInfoView">
        <div className="bkf-scroll">
          {this._createCommonInfo()}
          {vm.items.map((item, i) => this._createCheckItem(item, i))}
          {this._createEnd()}
        </div>
      </div>
    );
  }
}
