/*
 * Draws one project's camera page from the state its view model holds. With no cameras the whole
 * body is the pullable empty view; otherwise the counts sit above one button per camera. A tap
 * hands the camera back to the view model, which opens its link.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PullableEmpty } from '../../base/pullable_state';
import { ImageUtils } from '../../utils/image_utils';
import type { AnjianVideoInfo } from './entity/anjian_video_info_entity';
import { ViewInfoViewModel } from './video_info_view_model';
import './video.css';

export type { VideoInfoViewArgs } from './video_info_view_model';

/**
 * An unknown count leaves the bare unit "台", while a real zero reads "0台".
 */
const units = (n: number | undefined) => `${n === undefined ? '' : String(n)}台`;

/** "监控详情": a project's camera counts and one card per camera. */
export class VideoInfoView extends BaseState<object, ViewInfoViewModel, object, '/videoInfoView'> {
  createViewModel() {
    return new ViewInfoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="监控详情" />;
  }

  buildView(): ReactNode {
    const cams = this.viewModel.cameras;
    return (
      <div className="vd-info" data-page="VideoInfoView">
        {cams.length === 0 ? (
          <PullableEmpty vm={this.viewModel} />
        ) : (
          <>
            {this._createTopView()}
            {this._createBottomView()}
          </>
        )}
      </div>
    );
  }

  _createTopView(): ReactNode {
    // The counts come from the reply, not from the cards, and the cards stop at 10: a project with
    // 12 cameras can read "12台" above ten cards.
    const a = this.viewModel.videoListEntity.analyseData;
    // React writes a false data attribute out as "false", so `offline || undefined` is what drops
    // the attribute from the other two cells.
    const cell = (figure: number | undefined, caption: string, offline = false) => (
      <div className="vd-top-cell">
        <span className="vd-top-figure" data-offline={offline || undefined}>
          {units(figure)}
        </span>
        <span>{caption}</span>
      </div>
    );
    return (
      <div className="vd-top">
        {cell(a?.count_online, '在线监控')}
        {cell(a?.count_total, '监控总数')}
        {cell(a?.count_offline, '离线', true)}
      </div>
    );
  }

  _createBottomView(): ReactNode {
    const cams = this.viewModel.cameras;
    return (
      <div className="vd-bottom">
        <div className="vd-bottom-caption">监控</div>
        {cams.length === 0 ? <PullableEmpty vm={this.viewModel} /> : cams.map((c, i) => this.camera(c, i))}
      </div>
    );
  }

  private camera(c: AnjianVideoInfo, i: number): ReactNode {
    // A camera without an ID is keyed by its position, such as "c3"; the letter keeps that key
    // apart from a numeric ID of 3. An ID of 0 still counts as an ID.
    return (
      <button type="button" className="vd-camera" key={c.ID ?? `c${i}`} onClick={() => this.viewModel.openCamera(c)}>
        <div className="vd-camera-name">
          {c.devName ?? ''}
          <span className="vd-camera-state" data-online={c.onlineState === '在线'}>
            ({c.onlineState ?? ''})
          </span>
        </div>
        <div className="vd-camera-box">
          <img className="vd-camera-icon" src={ImageUtils.getIconImage('shexiangtou')} alt="" />
          <img className="vd-camera-play" src={ImageUtils.getAssetImage('icon_play')} alt="" />
        </div>
      </button>
    );
  }
}
