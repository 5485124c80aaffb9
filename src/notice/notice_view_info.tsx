/*
 * Shows one message with its topic, rich-text content, publisher, time and attachments, and lets
 * the user delete it or open and save its files. The view model loads the record, and this view
 * chooses between the shared loading and error views, an empty notice and the full page. Deleting
 * goes through a confirmation dialog, then the view model, and finally closes the page with the
 * result 1, which the page that pushed this one can act on.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { ViewState } from '../base/view_state';
import { fileUrl } from '../data/respository/address';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { intArg } from '../utils/arg_readers';
import { EmptyView } from '../utils/empty_view';
import { PathUtils } from '../utils/path_utils';
import { showToast } from '../utils/toast';
import { Alert } from '../widget/AlertItem';
import { DownloadUtils } from '../widget/download_utils';
import { popRoute } from '../widget/popup';
import { RichText } from '../widget/rich_text';
import { getIt, RouteService } from '../widget/service_locator';
import { StringUtils } from '../widget/string_utils';
import { attachmentsOf } from './entity/notice_list_info_entity';
import { NoticeBarDelete } from './notice_bar_delete';
import { NoticeViewInfoModel } from './notice_view_info_model';

/** Attachments saved from a message carry this prefix; the downloads page sorts by it. */
export const DOWNLOAD_PREFIX = 'gd_xx_';

/** One message (route arguments `id` and `type`); closes with 1 when deleted here. */
export class NoticeViewInfo extends BaseState<object, NoticeViewInfoModel, object, '/NoticeViewInfo'> {
  createViewModel() {
    return new NoticeViewInfoModel();
  }

  /**
   * The route argument comes first, so the title doesn't depend on the view model having taken it
   * over. Without a readable `type` the view model's value counts, which starts at 0.
   */
  private get kind(): number {
    return intArg(this.args, 'type') ?? this.viewModel.type;
  }

  /**
   * Only kind 0 is titled as a system reminder. Any other kind, 4 for example, gets the
   * announcement title.
   */
  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title={this.kind === 0 ? '系统提醒详情' : '公告消息详情'}
        right={<NoticeBarDelete label="删除" onTap={this.askDelete} />}
      />
    );
  }

  /**
   * An arrow function held in a field keeps `this` when the app bar calls it as a plain callback.
   */
  private readonly askDelete = () => {
    Alert.showDialog(
      () => {
        // The dialog has to close first. The `pop(1)` below is meant for the message page, and
        // with the dialog still on top it would hit that instead.
        popRoute();
        const vm = this.viewModel;
        // The callback runs only once the deletion is accepted, so a refused one leaves the page
        // open. The 1 it pops with is what the message centre receives as the result of its push.
        vm.delNotice(() => getIt.get(RouteService).pop(1), [vm.id]);
      },
      this,
      '确定删除本条消息吗？',
    );
  };

  /**
   * Opens an attachment, or saves it under the download prefix. The name is cleaned before the
   * prefix goes on, so a name left empty ("..") still gets its fallback and the address's ending.
   */
  openPDF(url: string, name: string, { isDownload = false }: { isDownload?: boolean } = {}): void {
    // A name that cleaning leaves alone, say "a.pdf", is saved as "gd_xx_a.pdf". When the file is
    // only opened, the name goes on unchanged.
    const saved = isDownload ? DOWNLOAD_PREFIX + PathUtils.safeFileName(name, url) : name;
    // Only a download reports success with a toast; merely opening a file passes no success
    // callback.
    void DownloadUtils.openFile(this, url, saved, {
      isDownload,
      success: isDownload ? () => showToast('下载成功') : undefined,
    });
  }

  protected override _buildView(): ReactNode {
    const vm = this.viewModel;
    // An empty record shows the page itself; loading and error are the shared views.
    if (vm.viewState === ViewState.error || vm.viewState === ViewState.loading) return super._buildView();
    return this.buildView();
  }

  /**
   * The view model starts with a blank entity, so a missing topic is the sign that there is no
   * message to show. A record with content but no topic also ends up as the empty notice.
   */
  buildView(): ReactNode {
    const m = this.viewModel.noticeListEntity;
    if (StringUtils.isEmpty(m.topic)) {
      return (
        <div data-page="NoticeViewInfo">
          <EmptyView message="暂无数据" hideButton />
        </div>
      );
    }
    const files = attachmentsOf(m);
    return (
      <div data-page="NoticeViewInfo" style={{ flex: 1, overflowY: 'auto', background: Palette.white }}>
        <div style={{ padding: `${cw(15)} ${cw(15)} ${cw(30)}` }}>
          <div
            style={{ textAlign: 'center', fontWeight: 500, fontSize: cw(17), color: Palette.textDark333 }}
            data-testid="notice-topic"
          >
            {m.topic}
          </div>
          <div style={{ height: cw(12) }} />
          <RichText html={m.content} className="notice-html" data-testid="notice-content" />
          <div style={{ height: cw(12) }} />
          <div style={{ fontSize: cw(14), color: Palette.textGrey666 }}>{m.publisher ?? ''}</div>
          <div style={{ fontSize: cw(13), color: Palette.textGrey999, marginTop: cw(4) }}>{m.createdTime ?? ''}</div>
          {files.length > 0 ? (
            <div data-testid="notice-attachments" style={{ marginTop: cw(16) }}>
              <div style={{ fontSize: cw(15), fontWeight: 500, color: Palette.textDark333 }}>附件</div>
              {files.map((f, i) => {
                // Name and address are checked only on a tap. An attachment that lacks either is
                // still listed, but both its buttons do nothing.
                const url = fileUrl(f.url);
                const name = f.name;
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: attachments have no id
                  <div key={i} className="notice-attachment">
                    <button
                      type="button"
                      className="notice-attachment-name"
                      onClick={() => name && url && this.openPDF(url, name)}
                    >
                      {PathUtils.visibleName(name ?? '')}
                    </button>
                    <button
                      type="button"
                      aria-label="下载"
                      data-testid="attachment-download"
                      style={{ border: 'none', background: 'none', padding: 4 }}
                      onClick={() => name && url && this.openPDF(url, name, { isDownload: true })}
                    >
                      <DownloadIcon />
                    </button>
                  </div>
                );
              })}
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}

/**
 * Hidden from screen readers because the button around it already carries the label. The path is
 * drawn on a 24-unit grid and scaled to 20 pixels.
 */
function DownloadIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M11 3h2v9.17l3.59-3.58L18 10l-6 6-6-6 1.41-1.41L11 12.17V3zM5 18h14v2H5v-2z" fill={Palette.linkBlue} />
    </svg>
  );
}
