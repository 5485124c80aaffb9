// The video player port: one player per address, initialised before it plays, released when
// its page is done with it. Phones and browsers play in a <video> element (the shell is a web
// view too); an HLS address plays natively where the element can, else through hls.js, which
// is loaded only when such an address is met. A fake records every call for tests.

/** What a player shows around its picture. */
export interface VideoState {
  /** Seconds played. */
  readonly position: number;
  /** Seconds in all; 0 while unknown (and for a live stream). */
  readonly duration: number;
  readonly playing: boolean;
}

export interface VideoPlayer {
  readonly url: string;
  readonly state: VideoState;
  /** Width over height once the video can play; fails when it cannot. */
  initialize(): Promise<number>;
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  /** Position, duration and playing changes; gives the unsubscribe. */
  listen(listener: (state: VideoState) => void): () => void;
  /** Puts the picture into the page's player area. */
  attach(host: HTMLElement): void;
  /** Stops for good: nothing plays or loads afterwards. */
  release(): void;
}

export interface VideoPlayerPort {
  create(url: string): VideoPlayer;
}

const IDLE: VideoState = { position: 0, duration: 0, playing: false };

/** An HLS playlist address (any letter case, query or fragment after it). */
export function isHlsAddress(url: string): boolean {
  return /\.m3u8(?:[?#].*)?$/i.test(url);
}

/** What the element player needs of hls.js. */
export interface HlsLike {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: string, listener: (event: string, data: { fatal?: boolean }) => void): void;
  destroy(): void;
}
export interface HlsModule {
  isSupported(): boolean;
  Events: { ERROR: string };
  new (): HlsLike;
}

export const loadHls = async (): Promise<HlsModule> => (await import('hls.js/light')).default as unknown as HlsModule;

class Listeners {
  private readonly all = new Set<(s: VideoState) => void>();
  add(l: (s: VideoState) => void): () => void {
    this.all.add(l);
    return () => this.all.delete(l);
  }
  tell(s: VideoState): void {
    for (const l of [...this.all]) l(s);
  }
  clear(): void {
    this.all.clear();
  }
}

export class ElementVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Listeners();
  private hls: HlsLike | undefined;
  private released = false;
  private init: Promise<number> | undefined;

  constructor(
    readonly url: string,
    private readonly hlsLoader: () => Promise<HlsModule> = loadHls,
  ) {
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'metadata';
    v.setAttribute('playsinline', '');
    v.className = 'vp-video';
    for (const e of ['timeupdate', 'durationchange', 'play', 'playing', 'pause', 'ended', 'seeked']) {
      v.addEventListener(e, () => this.listeners.tell(this.state));
    }
    this.element = v;
  }

  get state(): VideoState {
    const v = this.element;
    const d = Number.isFinite(v.duration) ? v.duration : 0;
    return { position: v.currentTime || 0, duration: d, playing: !v.paused && !v.ended };
  }

  initialize(): Promise<number> {
    this.init ??= this.start();
    return this.init;
  }

  private async start(): Promise<number> {
    const v = this.element;
    const ready = new Promise<number>((resolve, reject) => {
      v.addEventListener(
        'loadedmetadata',
        () => resolve(v.videoWidth && v.videoHeight ? v.videoWidth / v.videoHeight : 16 / 9),
        { once: true },
      );
      v.addEventListener('error', () => reject(new Error('video cannot be played')), { once: true });
    });
    if (isHlsAddress(this.url) && v.canPlayType('application/vnd.apple.mpegurl') === '') {
      const Hls = await this.hlsLoader();
      if (this.released) throw new Error('released');
      if (!Hls.isSupported()) throw new Error('no HLS in this browser');
      const hls = new Hls();
      this.hls = hls;
      const failed = new Promise<never>((_, reject) =>
        hls.on(Hls.Events.ERROR, (_e, data) => {
          if (data.fatal) reject(new Error('stream cannot be played'));
        }),
      );
      hls.loadSource(this.url);
      hls.attachMedia(v);
      return Promise.race([ready, failed]);
    }
    if (this.released) throw new Error('released');
    v.src = this.url;
    return ready;
  }

  async play(): Promise<void> {
    if (this.released) return;
    try {
      await this.element.play();
    } catch {
      // Refused (no user gesture yet) or not loaded: the button shows play again.
    }
    this.listeners.tell(this.state);
  }

  pause(): void {
    if (!this.released) this.element.pause();
  }

  seek(seconds: number): void {
    if (this.released) return;
    const d = this.state.duration;
    this.element.currentTime = Math.max(0, d > 0 ? Math.min(seconds, d) : seconds);
  }

  listen(listener: (state: VideoState) => void): () => void {
    return this.listeners.add(listener);
  }

  attach(host: HTMLElement): void {
    if (!this.released && this.element.parentElement !== host) host.appendChild(this.element);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    const v = this.element;
    v.pause();
    this.hls?.destroy();
    this.hls = undefined;
    v.removeAttribute('src');
    v.load();
    v.remove();
  }
}

export class ElementVideoPlayers implements VideoPlayerPort {
  constructor(private readonly hlsLoader: () => Promise<HlsModule> = loadHls) {}
  create(url: string): VideoPlayer {
    return new ElementVideoPlayer(url, this.hlsLoader);
  }
}

export type FakeCall = 'initialize' | 'play' | 'pause' | `seek ${number}` | 'release';

export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: FakeCall[] = [];
  released = false;
  private current: VideoState = IDLE;
  private readonly listeners = new Listeners();
  private readonly done: Promise<number>;
  private settle!: { ok: (aspect: number) => void; fail: (e: Error) => void };

  constructor(
    readonly url: string,
    private readonly owner: FakeVideoPlayers,
  ) {
    this.done = new Promise<number>((ok, fail) => {
      this.settle = { ok, fail };
    });
    // Tests that hold initialisation settle it with finishInit.
    this.done.catch(() => {});
  }

  get state(): VideoState {
    return this.current;
  }

  private record(call: FakeCall): void {
    this.calls.push(call);
    this.owner.log.push(`${this.url} ${call}`);
  }

  initialize(): Promise<number> {
    this.record('initialize');
    if (!this.owner.holdInit) this.finishInit();
    return this.done;
  }

  /** Ends a held initialisation as scripted (failing for `failing` addresses). */
  finishInit(): void {
    if (this.owner.failing.has(this.url)) this.settle.fail(new Error('scripted failure'));
    else this.settle.ok(this.owner.aspect);
  }

  async play(): Promise<void> {
    this.record('play');
    this.emit({ playing: true });
  }

  pause(): void {
    this.record('pause');
    this.emit({ playing: false });
  }

  seek(seconds: number): void {
    this.record(`seek ${seconds}`);
    this.emit({ position: seconds });
  }

  /** What the real player would tell as it plays. */
  emit(change: Partial<VideoState>): void {
    this.current = { ...this.current, ...change };
    this.listeners.tell(this.current);
  }

  listen(listener: (state: VideoState) => void): () => void {
    return this.listeners.add(listener);
  }

  attach(host: HTMLElement): void {
    if (host.querySelector('[data-video-fake]')) return;
    const el = document.createElement('div');
    el.dataset.videoFake = this.url;
    el.className = 'vp-video';
    host.appendChild(el);
  }

  release(): void {
    this.record('release');
    this.released = true;
    this.listeners.clear();
  }
}

export class FakeVideoPlayers implements VideoPlayerPort {
  readonly players: FakeVideoPlayer[] = [];
  /** Addresses whose initialisation fails. */
  readonly failing = new Set<string>();
  /** Initialisation waits for each player's `finishInit`. */
  holdInit = false;
  aspect = 16 / 9;

  /** Every call in order, each as "<url> <call>", creations as "create <url>". */
  readonly log: string[] = [];

  create(url: string): FakeVideoPlayer {
    const p = new FakeVideoPlayer(url, this);
    this.players.push(p);
    this.log.push(`create ${url}`);
    return p;
  }
}

interface VideoFakes {
  videoPlayer?: boolean;
  videoPlayerFake?: FakeVideoPlayers;
}

/** Browser tests: `__e2eFakes.videoPlayer` before start-up gives the fake, under `videoPlayerFake`. */
function e2eFake(): FakeVideoPlayers | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return;
  const fakes = (window as { __e2eFakes?: VideoFakes }).__e2eFakes;
  if (!fakes?.videoPlayer) return;
  fakes.videoPlayerFake ??= new FakeVideoPlayers();
  return fakes.videoPlayerFake;
}

let current: VideoPlayerPort | undefined;

export function videoPlayers(): VideoPlayerPort {
  current ??= e2eFake() ?? new ElementVideoPlayers();
  return current;
}

export function setVideoPlayers(port: VideoPlayerPort | undefined): void {
  current = port;
}
