import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { fileUrl } from '../../data/respository/address';
import { DownloadUtils } from '../../utils/download_utils';
import { EmptyView } from '../../utils/empty_view';
import { ShowShareDialog } from '../../widget/widget_utils';
import { createHistoeyCheckInfoNotEdit, createResolveInfoItem } from '../check_tools/utils_check_tools_view';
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

  override onViewInit(): void {
    this.viewModel.open(this.args);
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  private openPDF(name: string | undefined, url: string) {
    void DownloadUtils.openFile(this, url, name ?? '');
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const { detail } = vm;
    const sheet = detail.reinspection;
    if (!sheet) return <EmptyView message="暂无数据" hideButton />;
    const doc = fileUrl(sheet.stepSbUrl);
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
        <div className="ch-actions">
          <button type="button" className="ch-button" onClick={() => doc && this.openPDF(sheet.stepSbName, doc)}>
            检查单预览
          </button>
          <button
            type="button"
            className="ch-button"
            // A shared link leaves the app, so it is always absolute.
            onClick={() => doc && void ShowShareDialog(this, new URL(doc, window.location.href).href, { export: true })}
          >
            检查单分享
          </button>
        </div>
      </div>
    );
  }
}
