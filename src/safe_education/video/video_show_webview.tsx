import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { VideoPlayerWithControls } from '../../platform/video_player_view';
import { EmptyView } from '../../utils/empty_view';
import { WebView } from '../../widget/web_view';
import { VideoShowWebViewModel } from './video_show_webview_model';
import './video.css';

export type { VideoShowWebViewArgs } from './video_show_webview_model';

/**
 * "监控详情" of one camera: a stream plays as wide as the screen at 16:9; any other link
 * opens in the web view under the same app bar, whose arrow leads back to the cameras.
 */
export class VideoShowWebView extends BaseState<object, VideoShowWebViewModel, object, '/videoShowWebView'> {
  createViewModel() {
    return new VideoShowWebViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="监控详情" />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    let body: ReactNode = null;
    if (vm.shows === 'player') {
      body = vm.player && (
        <VideoPlayerWithControls
          player={vm.player}
          className="vd-player"
          failed={vm.failed}
          onFullScreenEnd={() => vm.fullScreenEnded()}
        />
      );
    } else if (vm.shows === 'web') {
      body = <WebView url={vm.urlStr} title="监控详情" className="vd-web" />;
    } else if (vm.shows === 'nothing') {
      body = <EmptyView message="暂无数据" hideButton />;
    }
    return (
      <div className="vd-show" data-page="VideoShowWebView">
        {body}
      </div>
    );
  }
}
