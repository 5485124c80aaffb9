import {
  Children,
  Component,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { platformStatusBar } from '../platform/status_bar';
import { argb } from '../res/colors';
import { lightTheme } from '../res/themes';
import type { PageArgs, RouteName } from '../routes/route_args';
import { readRouteArgs } from '../utils/arg_readers';
import { firstTaskAfter } from '../utils/slices';
import { afterFirstPage, markPagePainted } from '../utils/when_idle';
import { type PageLifecycleEvent, pageLifecycleObserver } from '../widget/navigator/page_lifecycle';
import type { Route } from '../widget/navigator/route';
import { RouteContext } from '../widget/navigator/route';
import { type RouteAware, routeObserver } from '../widget/navigator/route_observer';
import { BaseAppBar } from './base_app_bar';
import type { BaseViewModel } from './base_view_model';
import { ArgsRefusedView, BaseViewStateLoadingWidget, StateFill } from './base_view_state_widget';
import type { BuildContext } from './build_context';
import { ViewState } from './view_state';
import './base_state.css';
import { blurFocus } from '../platform/focus';

export { ViewState };

// The pull gesture's code is not on the way to the first frame: it is asked for once the first
// page is painted (or by the first empty or error view); until it is in, a tap on the view retries.
let pullable: typeof import('./pullable_state') | undefined;
let pullableCode: Promise<typeof import('./pullable_state')> | undefined;
const askPullable = () => {
  pullableCode ??= import('./pullable_state').then((m) => {
    pullable = m;
    return m;
  });
  return pullableCode;
};
afterFirstPage(() => void askPullable().catch(() => undefined));

/** The page's empty or error view: a pull or a tap runs `retry`. */
function PageStateView({ vm, state, retry }: { vm: BaseViewModel; state: 'empty' | 'error'; retry: () => void }) {
  const [code, setCode] = useState(pullable);
  useEffect(() => {
    if (code) return;
    let live = true;
    askPullable().then(
      (m) => live && setCode(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (!code) return <StateFill vm={vm} state={state} onTap={retry} />;
  return <code.PullableState vm={vm} state={state} className="base-state-pull" onRetry={retry} />;
}

/** A view model whose entry takes a route's arguments (a function property: checked strictly). */
export interface OpensWith<A> {
  readonly takeArgs: (args: A) => void;
  readonly open: (args: A) => void;
}

/** Key of a column whose first child (a list's top widget) stays above a state view. */
export const pullHeaderKey = 'pullHeaderKey';

// The columns whose children `keepTop` has keyed.
const keyedColumns = new WeakSet<object>();

/**
 * A `pullHeaderKey` column with its children keyed by place, the second one replaced by `instead`
 * when given. Keyed alike in every layout, the top widget (a search box) keeps its node, text and
 * focus while a load comes and goes.
 */
function keepTop(view: ReactElement, instead?: ReactElement): ReactElement {
  const kids = Children.toArray((view.props as { children?: ReactNode }).children);
  if (instead !== undefined) kids[1] = instead;
  const column = cloneElement(view, undefined, ...kids);
  keyedColumns.add(column);
  return column;
}

/** The body as drawn: a column a page built by itself is keyed as the base keys its own. */
function keptTop(body: ReactNode): ReactNode {
  if (!isValidElement(body) || body.key !== pullHeaderKey || keyedColumns.has(body)) return body;
  return keepTop(body);
}

/**
 * The base of every page. Subclasses supply `createViewModel` and `buildView`; the view model is
 * created once and takes the route's arguments at once (`takeArgs`), the page redraws on each
 * notify, and after the first painted frame `onViewInit(args)`, `viewModel.onViewReady` then
 * `viewModel.open(args)` run. `R` names the route whose arguments the page reads (a tab page
 * names its host's); the view model's `takeArgs` and `open` must take them.
 */
export abstract class BaseState<
    P = object,
    VM extends BaseViewModel = BaseViewModel,
    S = object,
    R extends RouteName | undefined = undefined,
  >
  extends Component<P, S>
  implements RouteAware, BuildContext
{
  static override contextType = RouteContext;
  declare context: Route | undefined;

  private _viewModel: VM | undefined;
  private _mounted = false;
  private _frame = 0;
  private readonly _cleanups: Array<() => void> = [];
  // A plain field, not state: recording an event never redraws the page.
  private _lifecycle: PageLifecycleEvent = 'pushed';

  abstract createViewModel(): VM & OpensWith<PageArgs<R>>;
  abstract buildView(): ReactNode;

  get viewModel(): VM {
    if (this._viewModel === undefined) {
      this._viewModel = this.createViewModel();
      // The first frame is drawn from what the route carries; `open` comes after it. Made
      // before the route is known (in a constructor), the view model takes them on mounting.
      if (this.context !== undefined) this.takeArgs(this._viewModel);
    }
    return this._viewModel;
  }

  private _argsTaken = false;

  private takeArgs(vm: VM): void {
    if (this._argsTaken) return;
    this._argsTaken = true;
    const { args, refused } = readRouteArgs(this.context?.arguments);
    if (refused.length === 0) vm.takeArgs(args);
  }

  get mounted(): boolean {
    return this._mounted;
  }

  get route(): Route | undefined {
    return this.context;
  }

  /**
   * The route's arguments, by reference (ids given as text read as numbers); undefined when none,
   * not a map (every route takes a map) or refused.
   */
  get args(): PageArgs<R> {
    return readRouteArgs(this.context?.arguments).args as PageArgs<R>;
  }

  /** True when the route's arguments cannot open the page: it then shows so and sends nothing. */
  get argsRefused(): boolean {
    return this.viewModel.argsRefused || readRouteArgs(this.context?.arguments).refused.length > 0;
  }

  /** The last thing that happened to the page's route; it drives no hook. */
  get lastLifecycleEvent(): PageLifecycleEvent {
    return this._lifecycle;
  }

  get wantKeepAlive(): boolean {
    return this.needKeepAlive();
  }

  buildAppBar(): ReactNode {
    return null;
  }

  /** CSS colour of the page background. */
  backgroundColor(): string {
    return argb(lightTheme().scaffoldBackgroundColor);
  }

  /** True when the page wants to decide about the back action (`onWillPopCallBack`). */
  handleBackPressed(): boolean {
    return false;
  }

  onWillPopCallBack(): Promise<boolean> {
    return Promise.resolve(true);
  }

  onViewInit(_args: PageArgs<R>): void {}

  needKeepAlive(): boolean {
    return false;
  }

  didPush(): void {}
  didPop(): void {}
  didPushNext(): void {}
  didPopNext(): void {}

  private readonly onModelChanged = () => {
    if (this._mounted) this.forceUpdate();
  };

  override componentDidMount(): void {
    this._mounted = true;
    const vm = this.viewModel;
    this.takeArgs(vm);
    vm.addListener(this.onModelChanged);
    const route = this.context;
    if (route) {
      this._cleanups.push(
        // A page refused its arguments holds nothing to lose.
        route.addScopedWillPopCallback(() =>
          !this.argsRefused && this.handleBackPressed() ? this.onWillPopCallBack() : Promise.resolve(true),
        ),
      );
      routeObserver.subscribe(this, route);
      this._cleanups.push(
        pageLifecycleObserver.subscribe(route, (event) => {
          this._lifecycle = event;
        }),
      );
    }
    // The frame's callback runs before the frame is drawn; a task queued from it runs once the
    // frame is drawn, without waiting for the next frame. Replies that came before it (the page's
    // pictures) are still read first: Chromium runs them ahead of the page's own tasks.
    this._frame = requestAnimationFrame(() => {
      this._frame = 0;
      firstTaskAfter(() => this.afterFirstFrame());
    });
  }

  private afterFirstFrame(): void {
    this._frame = 0;
    markPagePainted();
    void platformStatusBar().setTransparent();
    if (!this._mounted) return;
    blurFocus();
    if (this.argsRefused) {
      this.viewModel.refuseArgs();
      return;
    }
    this.onViewInit(this.args);
    this.viewModel.onViewReady(this);
    this.viewModel.open(this.args);
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    if (this._frame) cancelAnimationFrame(this._frame);
    for (const c of this._cleanups.splice(0)) c();
    routeObserver.unsubscribe(this);
    const vm = this.viewModel;
    vm.removeListener(this.onModelChanged);
    vm.dispose();
  }

  private stateView(): ReactNode | undefined {
    const vm = this.viewModel;
    switch (vm.viewState) {
      case ViewState.loading:
        return <BaseViewStateLoadingWidget />;
      case ViewState.empty:
      case ViewState.error: {
        const state = vm.viewState === ViewState.empty ? 'empty' : 'error';
        // Built on each draw, run only by the user's pull or tap: a load that keeps failing is
        // never asked again by itself.
        const retry = state === 'empty' ? vm.onEmptyPressed() : vm.onErrorPressed();
        return <PageStateView vm={vm} state={state} retry={retry} />;
      }
      default:
        return undefined;
    }
  }

  /**
   * The body: the page's own content, or a state view (below a list's top widget when there is
   * one).
   */
  protected _buildView(): ReactNode {
    const state = this.stateView();
    const view = this.buildView();
    if (!isValidElement(view) || view.key !== pullHeaderKey) return state ?? view;
    if (state === undefined) return keepTop(view);
    if (Children.toArray((view.props as { children?: ReactNode }).children).length < 2) return state;
    return keepTop(
      view,
      <div key="state-view" className="base-list-place">
        {state}
      </div>,
    );
  }

  override render(): ReactNode {
    return (
      <div className="base-page" style={{ background: this.backgroundColor() }}>
        {/* Refused arguments leave back as the one thing to do: the page's own bar and content
            would act on what the arguments failed to give. */}
        {this.argsRefused ? <BaseAppBar title="" /> : this.buildAppBar()}
        <div className="base-page-body">{this.argsRefused ? <ArgsRefusedView /> : keptTop(this._buildView())}</div>
      </div>
    );
  }
}
