/*
 * Draws one sheet by handing the view model's state to two kinds of block, and sends button
 * presses and fold toggles back to that model. The page supplies the model's two side effects,
 * opening and sharing a document, since both calls need the page itself. Until a sheet is stored,
 * the body is a pullable empty view without buttons.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PullableEmpty } from '../../base/pullable_state';
import { PrimaryButton } from '../../widget/buttons';
import { DownloadUtils } from '../../widget/download_utils';
import { ShowShareDialog } from '../../widget/widget_utils';
import { appBKCheckHistoryItemInfoDeps, BKCheckHistoryItemInfoModel } from './bk_check_history_item_info_model';
import { CheckInfoBlock, CheckItemBlock, DETAIL_BLOCKS } from './bk_sheet_blocks';
import '../bkcheck.css';

export type { BKCheckHistoryItemInfoArgs } from './bk_check_history_item_info_model';

/** "记录单详情" ("/BKCheckHistoryItemInfo"): one issued sheet, read-only, with its document. */
export class BKCheckHistoryItemInfo extends BaseState<
  object,
  BKCheckHistoryItemInfoModel,
  object,
  '/BKCheckHistoryItemInfo'
> {
  createViewModel() {
    return new BKCheckHistoryItemInfoModel(
      appBKCheckHistoryItemInfoDeps({
        // The promise is dropped, so the model does not learn how the opening ends.
        openFile: (url, name) => void DownloadUtils.openFile(this, url, name),
        // A shared link leaves the app, so it is always absolute.
        share: (url) => void ShowShareDialog(this, new URL(url, window.location.href).href),
      }),
    );
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="记录单详情" />;
  }

  _itemBuilder(index: number): ReactNode {
    return index === 0 ? this._createCommonInfo() : this._createCheckItemList();
  }

  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    // The summary is rebuilt from the items at each draw: problems "A" and "B" give "1.A 2.B ".
    // Despite its name, showInfo is the folded flag, so true folds the block and the initial false
    // leaves it unfolded.
    return (
      <CheckInfoBlock
        sheet={vm.checkHistoryItemInfoEntity?.list}
        question={vm.getQuestion(vm.items)}
        folded={vm.showInfo}
        onToggle={() => vm.toggleInfo()}
        options={DETAIL_BLOCKS}
      />
    );
  }

  _createCheckItemList(): ReactNode {
    const vm = this.viewModel;
    // The fold flag lives on the item object, not in the block, so toggleItem flips it there and
    // notifies. Numbers shown start at 1.
    return vm.items.map((item, i) => (
      <CheckItemBlock
        // biome-ignore lint/suspicious/noArrayIndexKey: items are shown in the server's order
        key={i}
        item={item}
        index={i + 1}
        onToggle={() => vm.toggleItem(item)}
        options={DETAIL_BLOCKS}
      />
    ));
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // A request answered with nothing ends idle with no entity, so the view state alone cannot
    // tell whether there is a sheet to draw.
    if (!vm.checkHistoryItemInfoEntity) return <PullableEmpty vm={this.viewModel} />;
    return (
      <div className="bk-detail" data-page="BKCheckHistoryItemInfo">
        <div className="bk-detail-scroll">
          {this._itemBuilder(0)}
          {this._itemBuilder(1)}
        </div>
        <div className="bk-detail-buttons">
          <PrimaryButton text="检查单预览" onPressed={() => vm.preview()} />
          <PrimaryButton text="检查单分享" onPressed={() => vm.share()} />
        </div>
      </div>
    );
  }
}
