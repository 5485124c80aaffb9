import { BaseViewModel } from '../../base/base_view_model';
import { type VideoPlayer, type VideoPlayerPort, videoPlayers } from '../../platform/video_player';
import type { RouteArgs } from '../../routes/route_args';
import { SafeVideoList } from './safe_video_entity';

export type SafeVideoViewInfoArgs = { list: SafeVideoList[]; index: number; model: SafeVideoList } | undefined;

/**
 * The address of a stored file: a path holding "%" is taken as already encoded; else the
 * file name after the last "/" is encoded as a URI component, the folders left as they are.
 */
export function encodeUri(path: string): string {
  if (path.includes('%')) return path;
  const cut = path.lastIndexOf('/');
  return path.slice(0, cut + 1) + encodeURIComponent(path.slice(cut + 1));
}

export interface SafeVideoInfoDeps {
  players: VideoPlayerPort;
}

/** One video of a series playing, the others of the series in a strip. One player at a time. */
export class SafeVideoViewInfoModel extends BaseViewModel {
  listZJY: SafeVideoList[] = [];
  index = 0;
  safeVideoEntity = new SafeVideoList();
  /** The current player; none for a video without a file. */
  player: VideoPlayer | undefined;
  /** Width over height once the current player can play. */
  aspect: number | undefined;

  constructor(private readonly deps: SafeVideoInfoDeps = { players: videoPlayers() }) {
    super();
  }

  get current(): SafeVideoList | undefined {
    return this.listZJY[this.index];
  }

  override open(args: RouteArgs['/SafeVideoViewInfo']): void {
    const a = args;
    if (!a) return;
    this.listZJY = Array.isArray(a.list) ? a.list : [];
    this.safeVideoEntity = a.model ?? new SafeVideoList();
    this.play(typeof a.index === 'number' ? a.index : 0);
  }

  /** The strip's choice: the old player goes, the chosen video's starts once it can. */
  choose(index: number): void {
    if (index < 0 || index >= this.listZJY.length) return;
    this.play(index);
  }

  private play(index: number): void {
    this.dropPlayer();
    this.index = index;
    const path = this.current?.videoFile?.filePath;
    if (path) {
      const player = this.deps.players.create(encodeUri(path));
      this.player = player;
      player.initialize().then(
        (aspect) => {
          // Replaced or closed meanwhile: that player is already released.
          if (this.player !== player || this.disposed) return;
          this.aspect = aspect;
          void player.play();
          this.notifyListeners();
        },
        () => {},
      );
    }
    this.notifyListeners();
  }

  /** The play/pause button; inert until the player can play. */
  togglePlay(): void {
    const p = this.player;
    if (!p || this.aspect === undefined) return;
    if (p.state.playing) p.pause();
    else void p.play();
  }

  seek(seconds: number): void {
    if (this.aspect !== undefined) this.player?.seek(seconds);
  }

  private dropPlayer(): void {
    const p = this.player;
    this.player = undefined;
    this.aspect = undefined;
    if (!p) return;
    p.pause();
    p.release();
  }

  override dispose(): void {
    super.dispose();
    this.dropPlayer();
  }
}
