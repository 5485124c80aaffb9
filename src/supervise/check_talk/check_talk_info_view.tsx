/*
 * Shows one interview with its general data on top and two tabs below, one for the people
 * interviewed and one for the outcome. The view model loads the entity and holds everything except
 * the selected tab, which lives in this view. The two action buttons call openPanel with the state
 * wanted, and while showDialog is set the closing panel takes the place of the whole page. What
 * the panel returns goes back to the model through onPanel, which keeps sending out of the view.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseViewStateEmptyWidget } from '../../base/base_view_state_widget';
import { FormPage } from '../../base/send/form_page';
import { fileUrl } from '../../data/respository/address';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { GalleryExampleItem } from '../../widget/gallery_item';
import { openGallery } from '../../widget/gallery_photo_view_wrapper';
import { CardRow } from '../check_history/check_list_view';
import type { InterviewObjects } from '../entity/talk_company_list_item_info_entity';
import { CheckTalkInfoViewModel } from './check_talk_info_view_model';
import { CloseTalkView } from './close_talk_view';
import { attachmentTitle, isDocument, recordLayout, TALK_CANCELLED, TALK_HELD } from './talk_states';
import '../check_history/check_history.css';
import './check_talk.css';

/** A list row passes the interview's id and the state of its tab (1 from the project side). */
export interface CheckTalkInfoViewArgs {
  id?: number;
  type?: number;
}

/** "项目约谈详情": the interview, its objects and its record. */
export class CheckTalkInfoView extends FormPage<CheckTalkInfoViewModel, '/checkTalkInfoView'> {
  /**
   * Index of the selected tab. It is a plain field of the view, so it survives the switch to the
   * closing panel and back.
   */
  private tab = 0;

  createViewModel() {
    return new CheckTalkInfoViewModel();
  }

  override onViewInit(): void {
    this.viewModel.open(this.args);
  }

  /** A send on its way keeps the page: its reply decides. */
  override buildAppBar() {
    return <BaseAppBar title="项目约谈详情" />;
  }

  /** Gallery items of stored file addresses: "tag0", "tag1", ... */
  _imageModel(paths: readonly string[]): GalleryExampleItem[] {
    // A path without an address keeps its place with an empty url, so positions in the result
    // match those in the input and a gallery index stays valid.
    return paths.map((p, i) => new GalleryExampleItem(`tag${i}`, fileUrl(p) ?? ''));
  }

  _openPDF(path: string | null | undefined): void {
    this.viewModel._openPDF(path);
  }

  _createCommonInfo(): ReactNode {
    const e = this.viewModel.talkCompanyListEntity;
    return (
      <div className="ch-card ct-info">
        <CardRow label="约谈项目">{e.projectName ?? ''}</CardRow>
        <CardRow label="约谈负责人">{e.interviewPrincipalPersonName ?? ''}</CardRow>
        <CardRow label="约谈记录人">{e.interviewRecorderName ?? ''}</CardRow>
        <CardRow label="约谈时间">{e.interviewDate ?? ''}</CardRow>
        <CardRow label="约谈主题">{e.interviewTopic ?? ''}</CardRow>
        <CardRow label="约谈地点">{e.interviewAddress ?? ''}</CardRow>
        <CardRow label="约谈内容">{e.interviewContent ?? ''}</CardRow>
        <CardRow label="备注">{e.note ?? ''}</CardRow>
      </div>
    );
  }

  /**
   * One card per interviewed party. The position serves as key, and absent fields show as empty
   * text.
   */
  _createCommonItem(o: InterviewObjects, i: number): ReactNode {
    return (
      <div key={i} className="ct-object">
        <div className="ct-object-title">约谈对象</div>
        <div className="ch-card">
          <CardRow label="被约谈单位">{o.interviewUint ?? ''}</CardRow>
          <CardRow label="被约谈岗位">{o.interviewPost ?? ''}</CardRow>
          <CardRow label="被约谈人员">{o.interviewPerson ?? ''}</CardRow>
        </div>
      </div>
    );
  }

  /**
   * The content of the second tab. recordLayout picks one of three forms: the empty placeholder,
   * the reason for a cancellation, or the uploaded file of a closed interview.
   */
  private record(): ReactNode {
    const r = this.viewModel.talkCompanyListEntity.interviewRecords;
    const layout = recordLayout(r);
    // The empty and cancelled forms return early, so the code below them deals only with a record
    // that has its attachment to show.
    if (layout === 'empty') return <BaseViewStateEmptyWidget />;
    if (layout === 'cancelled') {
      return (
        <div className="ct-record" data-record="cancelled">
          <div className="ct-record-label">取消原因：</div>
          <div className="ct-record-text">{r?.cancelReason ?? ''}</div>
          <div className="ct-record-line">操作人：{r?.operator ?? ''}</div>
          <div className="ct-record-line">取消时间：{r?.operateTime ?? ''}</div>
        </div>
      );
    }
    // The stored path and the address made from it are both needed: documents and the gallery take
    // the path, the inline photo takes the address.
    const path = r?.filePath;
    const url = fileUrl(path);
    return (
      <div className="ct-record" data-record="closed">
        <div className="ct-record-label">{attachmentTitle(r?.fileName)}</div>
        {isDocument(r?.fileName) ? (
          <button type="button" className="ct-file" onClick={() => this._openPDF(path)}>
            {r?.fileName ?? ''}
          </button>
        ) : (
          <ExtendedNetworkImage
            className="ct-photo"
            url={url}
            width={180}
            height={135}
            radius={10}
            shape="rectangle"
            onClick={() => {
              // Opens only if both path and address exist, so a record without a file ignores the
              // tap. The gallery gets a single item, hence the start index 0.
              if (url && path) void openGallery(this._imageModel([path]), 0);
            }}
          />
        )}
        <div className="ct-record-line">上传人：{r?.operator ?? ''}</div>
        <div className="ct-record-line">上传时间：{r?.operateTime ?? ''}</div>
      </div>
    );
  }

  /**
   * Draws the tab bar and the page below it. Index 0 shows the interviewed parties, and any other
   * index shows the record.
   */
  _createCommonBottom(): ReactNode {
    const vm = this.viewModel;
    // Without any parties the first tab is simply blank; it has no placeholder of its own, unlike
    // the record tab.
    const objects = vm.talkCompanyListEntity.interviewObjects ?? [];
    return (
      <div className="ct-tabs">
        <div className="ct-tab-bar" role="tablist">
          {vm.tabTitles.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={this.tab === i}
              className={`ct-tab ${this.tab === i ? 'on' : ''}`}
              onClick={() => {
                this.tab = i;
                // React does not watch the tab field, so without this call the tap would change
                // the index but not the screen.
                this.forceUpdate();
              }}
            >
              {t}
            </button>
          ))}
        </div>
        <div className="ct-tab-page">
          {this.tab === 0 ? objects.map((o, i) => this._createCommonItem(o, i)) : this.record()}
          <div className="ct-tail" />
        </div>
      </div>
    );
  }

  buildView() {
    const vm = this.viewModel;
    // Checked first, so the details and the action buttons are not rendered while the panel is up.
    // inType tells the panel which of the two endings was chosen, and busy is true while a send is
    // running.
    if (vm.showDialog) {
      return <CloseTalkView inType={vm.inType} busy={vm.send.running} callBack={(r) => void vm.onPanel(r)} />;
    }
    // The actions depend on showsActions alone. Both buttons use the same panel and differ only in
    // the state they pass: TALK_CANCELLED for "取消约谈", TALK_HELD for "关闭约谈".
    return (
      <div className="ct-detail" data-page="CheckTalkInfoView">
        <div className="ct-column">
          {this._createCommonInfo()}
          {this._createCommonBottom()}
        </div>
        {vm.showsActions && (
          <div className="ct-actions">
            <button type="button" className="ct-submit" onClick={() => vm.openPanel(TALK_CANCELLED)}>
              取消约谈
            </button>
            <button type="button" className="ct-submit" onClick={() => vm.openPanel(TALK_HELD)}>
              关闭约谈
            </button>
          </div>
        )}
      </div>
    );
  }
}
