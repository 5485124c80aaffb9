// Browser-test builds only (VITE_E2E=1): a probe page and a handle on window.
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BaseViewModel } from '../base/base_view_model';
import { flagArg, textArg } from '../utils/arg_readers';
import { showToast } from '../utils/toast';
import { getIt, RouteService } from '../widget/service_locator';
import { loadRouteTable } from './route_table';
import { addRoutesForTesting } from './test_routes';

class ProbeViewModel extends BaseViewModel {
  readyArgs: unknown = 'not yet';
}

class E2eProbeView extends BaseState<object, ProbeViewModel, { taps: number; popNext: number; ready: boolean }> {
  override state = { taps: 0, popNext: 0, ready: false };

  createViewModel() {
    return new ProbeViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title={textArg(this.args, 'title') ?? 'probe'} />;
  }

  override handleBackPressed() {
    // The test's "refuseBack": refuse every back action.
    return flagArg(this.args, 'refuseBack') === true;
  }

  override onWillPopCallBack() {
    return Promise.resolve(false);
  }

  override onViewInit() {
    this.setState({ ready: true });
  }

  override didPopNext() {
    this.setState((s) => ({ popNext: s.popNext + 1 }));
  }

  buildView() {
    return (
      <div data-page="E2eProbeView" data-ready={this.state.ready || undefined} style={{ padding: 16 }}>
        <button type="button" data-testid="tap" onClick={() => this.setState((s) => ({ taps: s.taps + 1 }))}>
          tap
        </button>
        <span data-testid="taps">{this.state.taps}</span>
        <span data-testid="popNext">{this.state.popNext}</span>
        <input data-testid="input" />
      </div>
    );
  }
}

/** The route service as browser tests drive it: any name, the test pages' too. */
interface E2eRoutes extends Omit<RouteService, 'pushNamed'> {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
}

declare global {
  interface Window {
    __e2e?: { routes: E2eRoutes; showToast: typeof showToast; routeNames: () => Promise<string[]> };
  }
}

export function install(): void {
  addRoutesForTesting({ '/__probe': () => <E2eProbeView /> });
  // The app's own instance, so that a test may also watch what the app opens.
  window.__e2e = {
    routes: getIt.get(RouteService) as E2eRoutes,
    showToast,
    routeNames: () => loadRouteTable().then((t) => Object.keys(t.routesPath)),
  };
}
