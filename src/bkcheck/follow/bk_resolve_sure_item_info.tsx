/*
 * Draws the confirmation page of a replied sheet as one scrolling column: the sheet's summary, a
 * block per item with its reply, and the confirm button. What it shows comes from the view model,
 * which loads the record and sends the new state. Taps go back to the model as fold toggles or as
 * `confirm()`.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import { _createPhotoItem, photoMaps, valueRow } from '../../supervise/sheet_kit/check_tools_shared';
import { PrimaryButton } from '../../widget/buttons';
import { CheckInfoBlock, CheckItemBlock, type SheetBlockOptions } from '../bk_check_history/bk_sheet_blocks';
import type { BKInspectionSectionDetail } from '../entity/bk_check_history_item_info_entity';
import { BKResolveSureItemInfoModel } from './bk_resolve_sure_item_info_model';
import '../bkcheck.css';
import './bk_follow.css';

export type { BKResolveSureItemInfoArgs } from './bk_resolve_sure_item_info_model';

/**
 * Both kinds of block take this one set, so a change here alters the summary and the items
 * together.
 */
const BLOCKS: SheetBlockOptions = {
  dividers: false,
  itemTitle: 'plain',
  // Only a subject that is exactly "/" is hidden; a longer text containing a slash stays.
  hideSubject: (s) => s === '/',
  date: 'asReceived',
  problemLabel: '存在问题',
};

/** "记录单详情" of the confirmation list: the replies read-only, and "确认". */
export class BKResolveSureItemInfo extends FormPage<BKResolveSureItemInfoModel, '/BKResolveSureItemInfo'> {
  createViewModel() {
    return new BKResolveSureItemInfoModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="记录单详情" />;
  }

  _createResolveRows(item: BKInspectionSectionDetail): ReactNode {
    // The filtered list decides whether the photo row appears: entries without an id and an
    // address drop out, and if none is left the heading goes too.
    const zg = photoMaps(item.stepZgImg);
    const measure = item.rectificationMeasure;
    return (
      <>
        {measure ? valueRow('整改措施', measure, false) : null}
        {zg.length > 0 ? _createPhotoItem(zg, this, '整改后照片') : null}
      </>
    );
  }

  _itemBuilder(index: number): ReactNode {
    const vm = this.viewModel;
    // `showInfo` is handed over as `folded`, so true means folded; it starts false.
    if (index === 0) {
      return (
        <CheckInfoBlock
          key="info"
          sheet={vm.checkHistoryItemInfoEntity.list}
          question={vm.getQuestion(vm.items)}
          folded={vm.showInfo}
          onToggle={() => vm.toggleInfo()}
          options={BLOCKS}
        />
      );
    }
    // Before the record has loaded `items` is an empty array, so this entry draws nothing. The
    // keys count from 0, the shown numbers from 1.
    if (index === 1) {
      return vm.items.map((item, i) => (
        <CheckItemBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: items are shown in the server's order
          key={i}
          item={item}
          index={i + 1}
          onToggle={() => vm.toggleItem(item)}
          options={BLOCKS}
        >
          {this._createResolveRows(item)}
        </CheckItemBlock>
      ));
    }
    // Any index but 0 and 1 ends here; on the '已处理' tab there is no button at all.
    if (!vm.showButton) return null;
    return (
      <div key="button" className="bkf-end">
        <PrimaryButton text="确认" onPressed={() => vm.confirm()} />
      </div>
    );
  }

  buildView(): ReactNode {
    return (
      <div className="bkf-page" data-page="BKResolveSureItemInfo">
        <div className="bkf-scroll">
          {this._itemBuilder(0)}
          {this._itemBuilder(1)}
          {this._itemBuilder(2)}
        </div>
      </div>
    );
  }
}
