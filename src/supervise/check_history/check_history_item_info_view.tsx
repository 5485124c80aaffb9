/*
 * Shows one issued sheet without editing. The view model owns a SheetDetail, which holds the sheet
 * and the fold states, and buildView draws from it on each pass. Without a sheet the page is an
 * empty view inside a pullable frame; otherwise it is the head section, the item sections and the
 * document bar. Fold taps go back to the SheetDetail, so the view keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PullableState } from '../../base/pullable_state';
import { fileUrl } from '../../data/respository/address';
import { EmptyView } from '../../utils/empty_view';
import { createHistoeyCheckInfoNotEdit, createResolveInfoItem } from '../check_tools/utils_check_tools_view';
import { DocumentBar } from '../sheet_kit/document_bar';
import { CheckHistoryItemInfoViewModel } from './check_history_item_info_view_model';
import { InfoSection, ItemSection } from './sheet_sections';
import './check_history.css';

/** One issued sheet, read-only, with its document's preview and share. */
export class CheckHistoryItemInfoView extends BaseState<
  object,
  CheckHistoryItemInfoViewModel,
  object,
  '/historyItemInfo'
> {
  createViewModel() {
    return new CheckHistoryItemInfoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const { detail } = vm;
    const sheet = detail.reinspection;
    // Also covers the time before a sheet has arrived. The reads of stepSbUrl and inspectionDetail
    // below rely on this early return.
    if (!sheet) {
      return (
        <PullableState vm={vm} state="empty" className="base-state-pull" onRetry={vm.onEmptyPressed()}>
          <EmptyView message="暂无数据" hideButton />
        </PullableState>
      );
    }
    // The document bar gets the result of fileUrl, not the raw stepSbUrl.
    const doc = fileUrl(sheet.stepSbUrl);
    // Item numbers start at 1 while the keys start at 0, and a sheet without inspectionDetail
    // simply has no item sections.
    return (
      <div className="ch-page" data-page="CheckHistoryItemInfoView">
        <div className="ch-detail">
          <InfoSection folded={detail.showInfo} onToggle={() => detail.toggleInfo()}>
            {createHistoeyCheckInfoNotEdit(detail.checkHistoryItemInfoEntity)}
          </InfoSection>
          {(sheet.inspectionDetail ?? []).map((item, i) => (
            <ItemSection
              // biome-ignore lint/suspicious/noArrayIndexKey: items are shown in the server's order
              key={i}
              item={item}
              index={i + 1}
              onToggle={() => detail.toggleItem(item)}
            >
              {createResolveInfoItem(item, this)}
            </ItemSection>
          ))}
        </div>
        <DocumentBar context={this} url={doc} name={sheet.stepSbName ?? ''} prefix="ch" />
      </div>
    );
  }
}
