/*
 * Supplies the page-specific parts of a searchable list: the search row and summary on top, and
 * one card per project. The paging, the current search and the summary live in the view model,
 * which this class starts once the view is set up and asks again on a refresh. A tap on the page's
 * ground is used to drop the keyboard focus.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { PickSearchListView } from '../../base/pick_search_list_view';
import { PickSearchRow } from '../../base/pick_search_row';
import { CardLine, OpenCardTitle } from '../../widget/project_card';
import type { AnjianVideoList } from './entity/anjian_video_list_entity';
import { VIDEO_FIELDS, VideoListViewModel } from './video_list_view_model';
import './video.css';

/** "/videoListView" reads no arguments. */
export type VideoListViewArgs = undefined;

/**
 * Zero is kept as "0"; only an unknown count becomes empty text.
 */
const text = (n: number | undefined) => (n === undefined ? '' : String(n));

/** "视频监控": the projects with site cameras, searchable six ways. */
export class VideoListView extends PickSearchListView<AnjianVideoList, VideoListViewModel> {
  protected readonly pageClass = 'vd-page';
  protected readonly pageName = 'VideoListView';

  createViewModel() {
    return new VideoListViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="视频监控" />;
  }

  override onViewInit(): void {
    this.viewModel.start();
  }

  override onRefresh(): void {
    void this.viewModel.refresh();
  }

  override get customTopWidget(): ReactNode {
    return (
      <>
        {this._createSearch()}
        {this._createSummary()}
      </>
    );
  }

  _createSearch(): ReactNode {
    const vm = this.viewModel;
    return (
      <PickSearchRow
        vm={vm}
        fields={VIDEO_FIELDS}
        onField={(t) => vm.chooseField(t)}
        sectors={vm.sectorNames}
        keyword=""
        prefix="vd"
        chooserClassName="vd-field"
      />
    );
  }

  /** A tap on the page's ground puts the keyboard away. */
  protected override onGroundTap(e: { target: EventTarget }): void {
    blurInput(e);
  }

  _createSummary(): ReactNode {
    // Before a first reply the getter returns a new empty record, so both figures are blank and
    // the labels still show.
    const a = this.viewModel.dustProjectListEntity.analyseData;
    return (
      <div className="vd-summary">
        <span>
          接入项目:<span className="vd-summary-on">{text(a?.count_j)}</span>
        </span>
        <span>
          待接入项目:<span className="vd-summary-wait">{text(a?.count_d)}</span>
        </span>
      </div>
    );
  }

  _createItem(r: AnjianVideoList): ReactNode {
    // A row with 3 cameras reads "3台"; one without a count reads just "台".
    return (
      <div className="vd-card" data-project={r.projectId ?? ''}>
        <OpenCardTitle className="vd-card-title" name={r.projectName} />
        {this._createLine('施工单位：', r.constructionName)}
        {this._createLine('项目位置：', r.street)}
        {this._createLine('监控数量：', `${text(r.videoCount)}台`)}
      </div>
    );
  }

  _createLine(label: string, value: string | undefined): ReactNode {
    return <CardLine prefix="vd" label={label} value={value} />;
  }
}

/** A tap on the page background puts the keyboard away. */
function blurInput(e: { target: EventTarget }): void {
  // The tap may land on an element inside a button or label, so the ancestors are searched too.
  // Without this return, tapping the text field would take away the focus it had just received.
  const el = e.target as HTMLElement;
  if (el.closest('input, button, select, label')) return;
  // The focused element can be missing or have no `blur` method, and then nothing happens.
  (document.activeElement as HTMLElement | null)?.blur?.();
}
