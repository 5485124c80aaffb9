/*
 * Shows one spot-check sheet as an information block followed by a block for each item, with a
 * confirm button floating over them while the view model asks for it. Toggles and the confirmation
 * go back to the view model, which holds the sheet and the fold state.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import { PrimaryButton } from '../../widget/buttons';
import { CheckInfoBlock, CheckItemBlock, RECEIPT_BLOCKS } from '../bk_check_history/bk_sheet_blocks';
import { BKCheckSureItemInfoModel } from './bk_check_sure_item_info_model';
import '../bkcheck.css';
import './bk_follow.css';

export type { BKCheckSureItemInfoArgs } from './bk_check_sure_item_info_model';

/** "记录单详情" of the receipt list: the spot check read-only, and "确认接收". */
export class BKCheckSureItemInfo extends FormPage<BKCheckSureItemInfoModel, '/BKCheckSureItemInfo'> {
  createViewModel() {
    return new BKCheckSureItemInfoModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="记录单详情" />;
  }

  /**
   * Index 0 gives the information block; any other index gives all item blocks at once, so a call
   * with 2 would repeat the items.
   */
  _itemBuilder(index: number): ReactNode {
    const vm = this.viewModel;
    if (index === 0) {
      return (
        <CheckInfoBlock
          sheet={vm.checkHistoryItemInfoEntity.list}
          question={vm.getQuestion(vm.items)}
          folded={vm.showInfo}
          onToggle={() => vm.toggleInfo()}
          options={RECEIPT_BLOCKS}
        />
      );
    }
    // Numbers passed to the blocks start at 1: the item at i = 0 gets index 1.
    return vm.items.map((item, i) => (
      <CheckItemBlock
        // biome-ignore lint/suspicious/noArrayIndexKey: items are shown in the server's order
        key={i}
        item={item}
        index={i + 1}
        onToggle={() => vm.toggleItem(item)}
        options={RECEIPT_BLOCKS}
      />
    ));
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="bkf-page" data-page="BKCheckSureItemInfo">
        <div className="bkf-scroll bkf-gap-30">
          {this._itemBuilder(0)}
          {this._itemBuilder(1)}
        </div>
        {vm.showButton ? (
          <div className="bkf-float">
            <PrimaryButton text="确认接收" onPressed={() => vm.confirm()} />
          </div>
        ) : null}
      </div>
    );
  }
}
