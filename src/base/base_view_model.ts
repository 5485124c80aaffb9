import type { Route } from '../widget/navigator/route';
import { BaseException, ErrorType } from './base_exception';
import type { BuildContext } from './build_context';
import { ErrorHandle } from './error_handle';
import { ViewState } from './view_state';

/** One request started with `execute`; cancelling drops its result. */
export interface Subscription {
  readonly cancelled: boolean;
  cancel(): void;
}

type Listener = () => void;

/** What a page opened with unusable arguments shows. */
export const ARGS_REFUSED = '页面参数有误，无法打开';

/** Holds a page's data, runs its requests and tells the page when to redraw. Knows nothing of React. */
export abstract class BaseViewModel {
  private readonly listeners = new Set<Listener>();
  private _viewState = ViewState.idle;
  private _exception: BaseException | undefined;
  private _context: BuildContext | undefined;
  private _disposed = false;
  private _argsRefused = false;
  readonly subscriptions: Subscription[] = [];
  private readonly lanes = new Map<string, Subscription>();
  private _retry: (() => void) | undefined;
  private _settleReady: (() => void) | undefined;
  /** Settles when the page hands over its context (`onViewReady`), before `open` runs. */
  readonly viewReady: Promise<void> = new Promise((resolve) => {
    this._settleReady = resolve;
  });

  get disposed(): boolean {
    return this._disposed;
  }

  get context(): BuildContext {
    if (!this._context) throw new Error('context is read before onViewReady');
    return this._context;
  }

  /** The route that holds the page, from `onViewReady` on; what a page's own send closes. */
  get ownRoute(): Route | undefined {
    return this._context?.route;
  }

  get exception(): BaseException {
    if (!this._exception) throw new Error('exception is read before showError');
    return this._exception;
  }

  get hasException(): boolean {
    return this._exception !== undefined;
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  set viewState(state: ViewState) {
    this._viewState = state;
    this.notifyListeners();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    for (const l of [...this.listeners]) l();
  }

  /**
   * Runs `onData` with the result, or `onError` with the failure, unless the
   * view model is disposed first. Without `onError` a failure is left unhandled
   * (it reaches the app's error report).
   *
   * Requests of one `lane` replace each other: starting one drops the result of
   * the one before, so a slow reply to an older search, refresh or page never
   * shows over a newer one.
   */
  execute<T>(
    future: Promise<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
    { lane }: { lane?: string } = {},
  ): Subscription {
    const sub = this.track(lane);
    future.then(
      (value) => {
        if (sub.cancelled) return;
        sub.cancel();
        onData(value);
      },
      (error: unknown) => {
        if (sub.cancelled) return;
        sub.cancel();
        if (!onError) throw error;
        onError(error);
      },
    );
    return sub;
  }

  /**
   * Asks for the one record a page shows: `apply` takes it and the page turns idle; no reply
   * is the error view with `noReply`, a failure the error view with its own text. Given as a
   * function, the request is also what the empty and error views' retry asks again.
   */
  loadRecord<T>(
    request: Promise<T | null | undefined> | (() => Promise<T | null | undefined>),
    apply: (record: T) => void,
    { noReply, lane }: { noReply: string; lane?: string },
  ): Subscription {
    if (typeof request === 'function') this.retryWith(() => this.loadRecord(request, apply, { noReply, lane }));
    return this.execute(
      typeof request === 'function' ? request() : request,
      (record) => {
        if (record == null) {
          this.showError(noReply);
          return;
        }
        apply(record);
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane },
    );
  }

  /**
   * Keeps `load` as what the empty and error views' retry runs, unless a view model gives its
   * own hooks; undefined goes back to the default retry.
   */
  retryWith(load: (() => void) | undefined): void {
    this._retry = load;
  }

  /** The load kept by `retryWith`, if any, behind the loading view. */
  protected get keptRetry(): (() => void) | undefined {
    const load = this._retry;
    if (!load) return undefined;
    return () => {
      this.showLoading();
      load();
    };
  }

  /**
   * Starts a request of `lane` that is not a single promise (several awaited
   * steps); the check stays true while it is the lane's newest and the view
   * model lives.
   */
  protected latest(lane: string): () => boolean {
    const sub = this.track(lane);
    return () => !sub.cancelled && !this._disposed;
  }

  private track(lane: string | undefined): Subscription {
    let cancelled = false;
    const sub: Subscription = {
      get cancelled() {
        return cancelled;
      },
      cancel() {
        cancelled = true;
      },
    };
    this.subscriptions.push(sub);
    if (lane !== undefined) {
      this.lanes.get(lane)?.cancel();
      this.lanes.set(lane, sub);
    }
    return sub;
  }

  showLoading(): void {
    this.viewState = ViewState.loading;
  }

  showEmpty(): void {
    this.viewState = ViewState.empty;
  }

  showIdle(): void {
    this.viewState = ViewState.idle;
  }

  showError(error?: unknown): void {
    this._exception = ErrorHandle.getException(error);
    this.viewState = ViewState.error;
  }

  /** True once `refuseArgs` ran: the page shows only that its arguments are unusable. */
  get argsRefused(): boolean {
    return this._argsRefused;
  }

  /**
   * The route's arguments cannot open this page (a required id missing or unreadable): the page
   * says so instead of its content. The caller returns without sending anything.
   */
  refuseArgs(): void {
    this._argsRefused = true;
    this.showError(new BaseException(ErrorType.msg, ARGS_REFUSED));
  }

  /** Called once after the page's first frame, before `open`. Overrides call the base first. */
  onViewReady(context: BuildContext): void {
    this._context = context;
    this._settleReady?.();
  }

  /** The page has handed over its context. */
  get isViewReady(): boolean {
    return this._context !== undefined;
  }

  /**
   * What the route's arguments carry (a row, a sheet, an id), copied when the page makes its
   * view model, before its first frame: that frame, and a press in it, see them. Only copies:
   * no request, no context, nothing a second call would undo. Not called for refused arguments.
   */
  takeArgs(_args: unknown): void {}

  /**
   * The page's entry, called once after `onViewReady` with its route's arguments. A page
   * checks its view model's `open` (and `takeArgs`) against the route it names (`BaseState`'s `R`).
   */
  open(_args: unknown): void {}

  /** Retry hook of the empty view: the last load kept by `retryWith`, if any. */
  onEmptyPressed(): () => void {
    return () => this.keptRetry?.();
  }

  /** Retry hook of the error view: the last load kept by `retryWith`, if any. */
  onErrorPressed(): () => void {
    return () => this.keptRetry?.();
  }

  dispose(): void {
    this._disposed = true;
    for (const s of this.subscriptions) s.cancel();
  }
}
