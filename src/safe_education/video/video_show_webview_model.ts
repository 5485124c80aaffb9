import { BaseViewModel } from '../../base/base_view_model';
import { type ScreenOrientationPort, screenOrientation } from '../../platform/screen_orientation';
import { type VideoPlayer, type VideoPlayerPort, videoPlayers } from '../../platform/video_player';
import type { RouteArgs } from '../../routes/route_args';
import { StringUtils } from '../../widget/string_utils';
import { webAddress } from '../../widget/web_view';

export type VideoShowWebViewArgs = { link?: string | null } | undefined;

export interface VideoShowDeps {
  players: VideoPlayerPort;
  orientation: ScreenOrientationPort;
}

export function appVideoShowDeps(): VideoShowDeps {
  return { players: videoPlayers(), orientation: screenOrientation() };
}

/** One camera: a stream in the player, any other link in the web view. */
export class VideoShowWebViewModel extends BaseViewModel {
  urlStr = '';
  player: VideoPlayer | undefined;
  /** The stream could not be played. */
  failed = false;
  /** The arguments have been read. */
  ready = false;

  constructor(private readonly deps: VideoShowDeps = appVideoShowDeps()) {
    super();
  }

  get isStream(): boolean {
    return StringUtils.isVideo(this.urlStr);
  }

  /**
   * What the page shows: the player for a stream, the web view for an absolute http(s)
   * address, else "暂无数据" (an empty, relative or script link loads nothing); nothing
   * before the arguments are read.
   */
  get shows(): 'player' | 'web' | 'nothing' | undefined {
    if (!this.ready) return undefined;
    if (this.isStream) return 'player';
    return webAddress(this.urlStr) ? 'web' : 'nothing';
  }

  override open(args: RouteArgs['/videoShowWebView']): void {
    this.ready = true;
    const link = args?.link;
    if (args == null) {
      this.notifyListeners();
      return;
    }
    this.urlStr = typeof link === 'string' ? link : '';
    if (this.isStream) this.createPlayer();
    this.notifyListeners();
  }

  /** Made once; it waits for a tap on play, as players do by default. */
  private createPlayer(): void {
    const player = this.deps.players.create(this.urlStr);
    this.player = player;
    player.initialize().then(
      () => {},
      () => {
        if (this.disposed) return;
        this.failed = true;
        this.notifyListeners();
      },
    );
  }

  /** After full screen the phone goes back to the two portrait orientations. */
  fullScreenEnded(): void {
    void this.deps.orientation.lockPortrait();
  }

  override dispose(): void {
    super.dispose();
    this.player?.release();
  }
}
