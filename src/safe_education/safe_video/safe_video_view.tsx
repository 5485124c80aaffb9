/*
 * Draws the safety videos as one section per series, from the groups the view model built when it
 * opened. Folding is held in the view model as an array parallel to its groups, so the same
 * position serves for reading the fold, for toggle and for openRow. Tapping a row passes
 * positions, not the video; the view model looks the video up and opens its page.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { ImageUtils } from '../../utils/image_utils';
import type { SafeVideoList } from './safe_video_entity';
import { groupEntry, SafeVideoViewModel } from './safe_video_view_model';
import './safe_video.css';

/** "/SafeVideoView" reads no arguments. */
export type SafeVideoViewArgs = undefined;

/** A video's picture with the play mark, on the list and in the strip. */
export function VideoThumb({ className }: { className: string }) {
  // Takes no video: the same picture stands for every one, so `alt` is empty and the name is shown
  // beside it.
  return (
    <span className={`sv-thumb ${className}`}>
      <img className="sv-thumb-back" src={ImageUtils.getDustsImage('play_back')} alt="" />
      <span className="sv-thumb-play" />
    </span>
  );
}

/** "安全教育视频": the videos by series, each series folding. */
export class SafeVideoView extends BaseState<object, SafeVideoViewModel, object, '/SafeVideoView'> {
  createViewModel() {
    return new SafeVideoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="安全教育视频" />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="sv-page" data-page="SafeVideoView">
        {vm.groups.map((g, i) => {
          const [name, videos] = groupEntry(g);
          const collapsed = vm.collapsed[i] === true;
          // The name can be the key because groupBySeries makes one group per name, videos without
          // a series sharing the empty one.
          return (
            <section className="sv-group" key={name} data-series={name}>
              <div className="sv-head">
                <span>
                  <span className="sv-blue">{name}</span>系列，共计<span className="sv-blue">{videos.length}</span>期
                </span>
                <button
                  type="button"
                  className="sv-fold"
                  aria-label={collapsed ? '展开' : '收起'}
                  data-collapsed={collapsed}
                  onClick={() => vm.toggle(i)}
                />
              </div>
              {!collapsed && videos.map((v, k) => this.row(v, i, k))}
            </section>
          );
        })}
      </div>
    );
  }

  /**
   * `index` counts within the group, as openRow expects; it also makes the key when the video has
   * no ID.
   */
  private row(v: SafeVideoList, group: number, index: number): ReactNode {
    return (
      <button
        type="button"
        className="sv-video"
        key={v.ID ?? `v${index}`}
        onClick={() => this.viewModel.openRow(group, index)}
      >
        <VideoThumb className="sv-video-thumb" />
        <span className="sv-video-text">
          <span className="sv-video-name">{v.name ?? ''}</span>
          <span className="sv-video-day">更新日期：{v.updateTime ?? ''}</span>
        </span>
      </button>
    );
  }
}
