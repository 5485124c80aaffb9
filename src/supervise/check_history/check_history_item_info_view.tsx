import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { BaseViewModel } from '../../base/base_view_model';
import { fileUrl } from '../../data/respository/address';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { intArg, textArg } from '../../utils/arg_readers';
import { DownloadUtils } from '../../utils/download_utils';
import { EmptyView } from '../../utils/empty_view';
import { ShowShareDialog } from '../../widget/widget_utils';
import { createHistoeyCheckInfoNotEdit, createResolveInfoItem } from '../check_tools/utils_check_tools_view';
import { InfoSection, ItemSection } from './sheet_sections';
import './check_history.css';

export class CheckHistoryItemInfoViewModel extends BaseViewModel {
  type = -1;
  id = -1;
  showInfo = false;
  checkHistoryItemInfoEntity = new CheckHistoryItemInfoEntity();
  title = '详情';

  open(args: unknown): void {
    this.id = intArg(args, 'id') ?? -1;
    this.type = intArg(args, 'type') ?? -1;
    const title = textArg(args, 'title');
    if (title !== undefined) this.title = title;
    this.getCheckHistoryItemInfo(this.id);
  }

  getCheckHistoryItemInfo(id: number): void {
    this.showLoading();
    this.execute(
      MainNewRepo.instance.getHistoryItemInfo(id),
      (e) => {
        if (e) this.checkHistoryItemInfoEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }
}

/** One issued sheet, read-only, with its document's preview and share. */
export class CheckHistoryItemInfoView extends BaseState<object, CheckHistoryItemInfoViewModel> {
  createViewModel() {
    return new CheckHistoryItemInfoViewModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  private openPDF(name: string | undefined, url: string) {
    void DownloadUtils.openFile(this, url, name ?? '');
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const sheet = vm.checkHistoryItemInfoEntity.reinspection;
    if (!sheet) return <EmptyView message="暂无数据" hideButton />;
    const doc = fileUrl(sheet.stepSbUrl);
    return (
      <div className="ch-page" data-page="CheckHistoryItemInfoView">
        <div className="ch-detail">
          <InfoSection folded={vm.showInfo} onToggle={() => vm.toggleInfo()}>
            {createHistoeyCheckInfoNotEdit(vm.checkHistoryItemInfoEntity)}
          </InfoSection>
          {(sheet.inspectionDetail ?? []).map((item, i) => (
            <ItemSection
              // biome-ignore lint/suspicious/noArrayIndexKey: items are shown in the server's order
              key={i}
              item={item}
              index={i + 1}
              onToggle={() => {
                item.isFolded = !item.isFolded;
                vm.notifyListeners();
              }}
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
