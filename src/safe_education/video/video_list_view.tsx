import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BasePullLoadView } from '../../base/base_pullload_v';
import { ImageUtils } from '../../utils/image_utils';
import { JhPickerTool } from '../../utils/jh_picker_tool';
import { DropDownPicker } from '../../widget/drop_down_picker';
import { SearchField } from '../../widget/search_field';
import type { AnjianVideoList } from './entity/anjian_video_list_entity';
import { VIDEO_FIELDS, VideoListViewModel } from './video_list_view_model';
import './video.css';

/** "/videoListView" reads no arguments. */
export type VideoListViewArgs = undefined;

const text = (n: number | undefined) => (n === undefined ? '' : String(n));

/** "视频监控": the projects with site cameras, searchable six ways. */
export class VideoListView extends BasePullLoadView<object, VideoListViewModel, object, '/videoListView'> {
  createViewModel() {
    return new VideoListViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="视频监控" />;
  }

  override onRefresh(): void {
    void this.viewModel.refresh();
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 20 };
  }

  override get separatedView(): ReactNode {
    return null;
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
    const field = vm.dangerDownValue;
    let control: ReactNode;
    if (field === '主监员' || field === '所属板块') {
      const area = field === '所属板块';
      control = (
        <button
          type="button"
          className="vd-box"
          data-box={area ? 'address' : 'person'}
          onClick={() =>
            JhPickerTool.showStringPicker(
              this,
              (_i, t) => (area ? vm.pickArea(t) : vm.pickPerson(t)),
              area ? vm.sectorNames : vm.zhuJianYuanNames,
            )
          }
        >
          <span>{area ? vm.address : vm.person}</span>
          <span className="vd-arrow" />
        </button>
      );
    } else {
      control = (
        <SearchField
          boxClassName="vd-search"
          key={field}
          enterKeyHint="search"
          placeholder={`按${field}检索`}
          defaultValue=""
          onSearch={(t) => vm.search(t)}
          onSubmit={(t) => vm.search(t)}
        />
      );
    }
    return (
      <div className="vd-search-row">
        <DropDownPicker
          className="vd-field"
          aria-label="检索字段"
          value={field}
          options={VIDEO_FIELDS}
          onPick={(t) => vm.chooseField(t)}
        />
        {control}
      </div>
    );
  }

  _createSummary(): ReactNode {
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

  protected override _buildView(): ReactNode {
    return (
      <div className="vd-page" data-page="VideoListView" onClick={blurInput}>
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.openRow(row);
  }

  buildItemView(index: number): ReactNode {
    return this._createItem(this.viewModel.rows[index]!);
  }

  _createItem(r: AnjianVideoList): ReactNode {
    return (
      <div className="vd-card" data-project={r.projectId ?? ''}>
        <div className="vd-card-title">
          <span>{r.projectName ?? ''}</span>
          <img className="vd-card-arrow" src={ImageUtils.getAssetImage('arrow_right')} alt="" />
        </div>
        {this._createLine('施工单位：', r.constructionName)}
        {this._createLine('项目位置：', r.street)}
        {this._createLine('监控数量：', `${text(r.videoCount)}台`)}
      </div>
    );
  }

  _createLine(label: string, value: string | undefined): ReactNode {
    return (
      <div className="vd-line">
        <span className="vd-label">{label}</span>
        <span className="vd-value">{value ?? ''}</span>
      </div>
    );
  }
}

/** A tap on the page background puts the keyboard away. */
function blurInput(e: { target: EventTarget }): void {
  const el = e.target as HTMLElement;
  if (el.closest('input, button, select, label')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
