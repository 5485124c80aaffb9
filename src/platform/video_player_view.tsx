// Views over the video player port: the bare picture, and the picture with its own controls
// (play/pause, progress, full screen).
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { VideoPlayer, VideoState } from './video_player';
import './video_player.css';

const IDLE: VideoState = { position: 0, duration: 0, playing: false };

/** The player's state, redrawn on each of its changes. */
export function usePlayerState(player: VideoPlayer | undefined): VideoState {
  const [state, setState] = useState<VideoState>(player?.state ?? IDLE);
  useEffect(() => {
    setState(player?.state ?? IDLE);
    return player?.listen(setState);
  }, [player]);
  return state;
}

/** "m:ss" of a position in seconds. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export interface VideoSurfaceProps {
  player: VideoPlayer | undefined;
  className?: string;
  style?: CSSProperties;
}

/** The picture alone; empty while there is no player. */
export function VideoSurface({ player, className, style }: VideoSurfaceProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (player && host.current) player.attach(host.current);
  }, [player]);
  return <div ref={host} className={`vp-surface ${className ?? ''}`} style={style} data-video-surface="" />;
}

export interface ProgressBarProps {
  state: VideoState;
  onSeek(seconds: number): void;
  className?: string;
}

/** A bar the user drags to a position; it follows the player while not held. */
export function ProgressBar({ state, onSeek, className }: ProgressBarProps) {
  const [held, setHeld] = useState<number | undefined>(undefined);
  const max = Math.max(state.duration, 0);
  return (
    <input
      type="range"
      className={`vp-progress ${className ?? ''}`}
      aria-label="播放进度"
      min={0}
      max={max}
      step="any"
      disabled={max === 0}
      value={held ?? Math.min(state.position, max)}
      onChange={(e) => setHeld(Number(e.currentTarget.value))}
      onPointerUp={(e) => {
        onSeek(Number(e.currentTarget.value));
        setHeld(undefined);
      }}
      onKeyUp={(e) => {
        onSeek(Number(e.currentTarget.value));
        setHeld(undefined);
      }}
    />
  );
}

export interface VideoPlayerWithControlsProps {
  player: VideoPlayer | undefined;
  /** The player could not initialise. */
  failed?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Full screen has ended (the page turns the phone back to portrait). */
  onFullScreenEnd?: () => void;
}

/** The picture with play/pause, position, progress and full screen under it. */
export function VideoPlayerWithControls({
  player,
  failed,
  className,
  style,
  onFullScreenEnd,
}: VideoPlayerWithControlsProps) {
  const box = useRef<HTMLDivElement>(null);
  const state = usePlayerState(player);
  const end = useRef(onFullScreenEnd);
  end.current = onFullScreenEnd;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let full = false;
    const changed = () => {
      const now = document.fullscreenElement === el;
      if (full && !now) end.current?.();
      full = now;
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);
  return (
    <div ref={box} className={`vp-box ${className ?? ''}`} style={style} data-video-player="">
      <VideoSurface player={player} className="vp-box-surface" />
      {failed && <div className="vp-failed">视频无法播放</div>}
      <div className="vp-controls">
        <button
          type="button"
          className="vp-play"
          aria-label={state.playing ? '暂停' : '播放'}
          data-playing={state.playing}
          disabled={!player || failed}
          onClick={() => (state.playing ? player?.pause() : void player?.play())}
        />
        <span className="vp-time">
          {clockText(state.position)} / {clockText(state.duration)}
        </span>
        <ProgressBar state={state} onSeek={(s) => player?.seek(s)} className="vp-controls-progress" />
        <button
          type="button"
          className="vp-full"
          aria-label="全屏"
          onClick={() => {
            const el = box.current;
            if (!el) return;
            if (document.fullscreenElement === el) void document.exitFullscreen?.();
            else void el.requestFullscreen?.().catch(() => {});
          }}
        />
      </div>
    </div>
  );
}
