/*
 * Plays one video of a series above a strip of all its videos. The view model owns the player and
 * its aspect ratio; PlayerArea sizes the surface from that ratio and sends taps and seeks back,
 * while a strip tap goes to choose, which replaces the player and moves the marked item.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { ProgressBar, usePlayerState, VideoSurface } from '../../platform/video_player_view';
import { w } from '../../res/screen';
import { VideoThumb } from './safe_video_view';
import { SafeVideoViewInfoModel } from './safe_video_view_info_model';
import './safe_video.css';

export type { SafeVideoViewInfoArgs } from './safe_video_view_info_model';

/** The player area's largest box, in design units: the screen less 20 wide, 250 high. */
const MAX_HEIGHT = 250;
/**
 * Dividing by w(1) turns window pixels into design units: at 450 pixels and a w(1) of 1.2 this is
 * 375 - 20 = 355, the value also used when there is no window.
 */
const maxWidth = () => (typeof window === 'undefined' ? 355 : window.innerWidth / w(1) - 20);

function PlayerArea({ vm }: { vm: SafeVideoViewInfoModel }) {
  const state = usePlayerState(vm.player);
  const aspect = vm.aspect;
  // The narrower of the two limits wins. With 355 available, an aspect of 2 allows 500, so the
  // width is 355 and the height 177.5; an aspect of 0.5 gives 125 by 250.
  const width = aspect === undefined ? maxWidth() : Math.min(maxWidth(), MAX_HEIGHT * aspect);
  const height = aspect === undefined ? 0 : width / aspect;
  // Until the aspect is known the surface is left out and at least 80 units are kept for the
  // button, whose taps togglePlay ignores till then.
  return (
    <div className="sv-player">
      <div className="sv-player-stack" style={{ width: w(width), minHeight: w(aspect === undefined ? 80 : height) }}>
        {aspect !== undefined && (
          <VideoSurface
            player={vm.player}
            className="sv-player-surface"
            style={{ width: w(width), height: w(height) }}
          />
        )}
        <button
          type="button"
          className="sv-player-button"
          aria-label={state.playing ? '暂停' : '播放'}
          data-playing={state.playing}
          onClick={() => vm.togglePlay()}
        />
      </div>
      <ProgressBar state={state} onSeek={(s) => vm.seek(s)} className="sv-player-progress" />
    </div>
  );
}

/** "安全教育视频": one video playing, the rest of its series in a strip below. */
export class SafeVideoViewInfo extends BaseState<object, SafeVideoViewInfoModel, object, '/SafeVideoViewInfo'> {
  createViewModel() {
    return new SafeVideoViewInfoModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="安全教育视频" />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const v = vm.current;
    return (
      <div className="sv-info" data-page="SafeVideoViewInfo">
        <div className="sv-info-title">{v?.name ?? ''}</div>
        <div className="sv-info-day">{v?.updateTime ?? ''}</div>
        <PlayerArea vm={vm} />
        <div className="sv-info-series">
          {vm.safeVideoEntity.videoSeriesName ?? ''}系列，共计{vm.listZJY.length}期
        </div>
        <div className="sv-strip">
          {vm.listZJY.map((s, i) => (
            <button
              type="button"
              className="sv-strip-item"
              key={s.ID ?? `s${i}`}
              data-current={i === vm.index}
              onClick={() => vm.choose(i)}
            >
              <VideoThumb className="sv-strip-thumb" />
              <span className="sv-strip-name">{s.name ?? ''}</span>
            </button>
          ))}
        </div>
      </div>
    );
  }
}
