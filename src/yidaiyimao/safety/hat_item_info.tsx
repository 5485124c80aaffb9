/*
 * Shows one belt-and-hat check read-only, with its attachment. The route's arguments go to the
 * view model, which loads the record, and buildView draws whatever the model holds at that moment.
 * Until the record arrives each field is blank, and the follow-up lines and the attachment stay
 * away. A tap on the attachment opens a document through the downloader or an image in the
 * gallery.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { PageArgs } from '../../routes/route_args';
import { DownloadUtils } from '../../widget/download_utils';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { openGallery } from '../../widget/gallery_photo_view_wrapper';
import { appHatItemInfoDeps, HatItemInfoModel, lastPart, reportLine } from './hat_item_info_model';
import './hat_safety.css';

export type { HatItemInfoArgs } from './hat_item_info_model';

/**
 * A missing value is drawn as an empty text, so the row keeps its label and place.
 */
const text = (v: string | undefined) => v ?? '';

/** "一带一帽详情" ("/HatItemInfo"). */
export class HatItemInfo extends BaseState<object, HatItemInfoModel, object, '/HatItemInfo'> {
  createViewModel(): HatItemInfoModel {
    return new HatItemInfoModel(appHatItemInfoDeps());
  }

  override onViewInit(args: PageArgs<'/HatItemInfo'>): void {
    this.viewModel.init(args);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="一带一帽详情" />;
  }

  /** A document opens under the address's last part. */
  openPDF(url: string | undefined, fileName = url ? lastPart(url) : ''): void {
    // Without an address there is nothing to open, so the tap ends here.
    if (!url) return;
    void DownloadUtils.openFile(this, url, fileName);
  }

  /**
   * One label and value row of the top card; the label stays even when the value is missing.
   */
  private head(label: string, value: string | undefined): ReactNode {
    return (
      <div className="hs-head-row">
        <span className="hs-head-label">{label}</span>
        <span className="hs-head-value">{text(value)}</span>
      </div>
    );
  }

  private block(label: string, value: string | undefined): ReactNode {
    return (
      <div className="hs-block">
        <div className="hs-block-label">{label}</div>
        <div className="hs-block-value">{text(value)}</div>
      </div>
    );
  }

  /**
   * Draws one of three results: a link for a document, a tile for an image, or nothing.
   */
  private attachmentView(): ReactNode {
    // The getter works the attachment out anew on each read. Holding one result lets the kind
    // checks below narrow its type and keeps the tap on the same address that was drawn.
    const a = this.viewModel.attachment;
    if (a.kind === 'document') {
      // The link shows the stored name, while the file opens under the name taken from its
      // address: "检查记录.docx" at "belthat/check.docx" opens as "check.docx".
      return (
        <button type="button" className="hs-link" onClick={() => this.openPDF(a.url, a.fileName)}>
          {a.name}
        </button>
      );
    }
    if (a.kind === 'image') {
      // The gallery gets a list of just this image, so the start index is 0.
      return (
        <div className="hs-block" data-attachment="image">
          <div className="hs-block-label">附件</div>
          <ExtendedNetworkImage
            url={a.url}
            width={100}
            height={100}
            shape="rectangle"
            onClick={() => void openGallery(this.viewModel.imageModel(a.url), 0)}
          />
        </div>
      );
    }
    return null;
  }

  buildView(): ReactNode {
    // Undefined until the record has loaded, and still undefined when the reply carries no check;
    // hence the optional reads below.
    const c = this.viewModel.check;
    // Both answers must be exactly true to show their parts. With a problem found but the report
    // answer missing, item 3 and the "未上报" line appear, and the names and item 5 do not. With no
    // problem found, items 3 to 5 are all left out.
    return (
      <div className="hs-page" data-page="HatItemInfo">
        <div className="hs-card">
          {this.head('检查单号', c?.oddNumber)}
          {this.head('上 传 人', c?.uploaderUser?.name)}
          {this.head('上传时间', c?.dateOfApplication)}
        </div>
        <div className="hs-card">
          <div className="hs-heading">检查情况</div>
          {this.block('1、检查施工现场部位', c?.checkParts)}
          {this.block('2、检查内容', c?.checkTheContent)}
          {c?.whetherFindProblem === true && (
            <>
              {this.block('3、检查人员发现问题后处理措施', c.treatmentMeasures)}
              <div className="hs-line">{reportLine(c.whetherToReport)}</div>
              {c.whetherToReport === true && (
                <div className="hs-indent">
                  {this.block('其中上报建设单位人员是', c.constructionStaff)}
                  {this.block('其中上报监理单位人员是', c.supervisorStaff)}
                  {this.block('5、接报人员处理措施', c.receiveReport)}
                </div>
              )}
            </>
          )}
          {this.block('检查人员', c?.checker)}
          {this.attachmentView()}
        </div>
      </div>
    );
  }
}
