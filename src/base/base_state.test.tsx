/*
 * Checks how a page, its view model and the navigator work together, from pushing a route to
 * disposing the page. The probe classes append to one shared log, so a test can compare the exact
 * order of calls as well as whether they happened. Tests push a route through the route service,
 * flush promises with an empty async act, then step fake animation frames by hand, which lets them
 * look at the page before and after its first frame. The last group also checks, at the type
 * level, that a view model's entry fits the route its page names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../data/respository/net_work/http_failure';
import { errorSink } from '../utils/catch_exception_utils';
import { Navigator } from '../widget/navigator/navigator';
import { pageLifecycleObserver } from '../widget/navigator/page_lifecycle';
import type { PageBuilder } from '../widget/navigator/route';
import { routeObserver } from '../widget/navigator/route_observer';
import { getIt, RouteService, setupLocator } from '../widget/service_locator';
import { BaseAppBar } from './base_app_bar';
import { BaseState, pullHeaderKey } from './base_state';
import { ARGS_REFUSED, BaseViewModel } from './base_view_model';

/**
 * Shared by the probes and all tests here, and emptied in place before each test because the
 * classes hold on to this same array.
 */
const log: string[] = [];

class ProbeVm extends BaseViewModel {
  constructor(private readonly onReady?: (vm: ProbeVm) => void) {
    super();
  }
  /**
   * Logging the arguments as JSON makes undefined show up as the text "undefined", which later
   * expectations rely on.
   */
  override open(args: unknown): void {
    log.push(`ready ${JSON.stringify(args)}`);
    this.onReady?.(this);
  }
  /**
   * The entry is written after the super call, so "disposed" in the log also means that the base
   * cleanup returned without throwing.
   */
  override dispose(): void {
    super.dispose();
    log.push('disposed');
  }
}

interface ProbeProps {
  onReady?: (vm: ProbeVm) => void;
  header?: boolean;
  refuseBack?: boolean;
  boom?: boolean;
}

class Probe extends BaseState<ProbeProps, ProbeVm> {
  createViewModel() {
    return new ProbeVm(this.props.onReady);
  }
  override buildAppBar() {
    return <BaseAppBar title="probe" />;
  }
  override handleBackPressed() {
    return this.props.refuseBack === true;
  }
  /**
   * Resolving to false keeps the page open, and the "asked" entry counts how often the interceptor
   * was consulted.
   */
  override onWillPopCallBack() {
    log.push('asked');
    return Promise.resolve(false);
  }
  override onViewInit(args: unknown) {
    log.push(`init ${JSON.stringify(args)}`);
  }
  override didPopNext() {
    log.push('popNext');
  }
  buildView() {
    // Throwing while rendering, not in an event handler, is what makes React hand the error to an
    // error boundary.
    if (this.props.boom) throw new Error('render failed');
    const list = <p>own content</p>;
    // The key marks the wrapper whose top part should outlast a state view; the test of the empty
    // and error views depends on it.
    return this.props.header ? (
      <div key={pullHeaderKey}>
        <p>top widget</p>
        {list}
      </div>
    ) : (
      list
    );
  }
}

let routes: RouteService;

/**
 * Passing routes.key ties this navigator to the route service, so pushes and pops made on the
 * service act on the tree rendered here. A name absent from the table looks up as undefined.
 */
function mount(table: Record<string, PageBuilder>, home: PageBuilder = () => <p>home</p>) {
  return render(
    <Navigator
      navigatorKey={routes.key}
      home={home}
      lookup={(n) => table[n]}
      observers={[routeObserver, pageLifecycleObserver]}
      onPageError={() => log.push('page error')}
    />,
  );
}

/**
 * Moves the fake clock to the next animation frame and runs the callbacks due by then, inside act
 * so that state changes are applied before the next line.
 */
const frame = () => act(() => vi.advanceTimersToNextFrame());

// The fakes go in before anything mounts, so the page's frame requests land on the fake clock.
// Only frames and timeouts are faked; promises stay real, which is why an empty async act can
// still flush them. The locator must be set up before the route service is read from it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  setupLocator();
  routes = getIt.get(RouteService);
  log.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BaseState', () => {
  test('the first frame shows the own content; once it is drawn, init then ready run with the same arguments', async () => {
    mount({ '/p': () => <Probe onReady={(vm) => vm.showLoading()} /> });
    const args = { id: 4 };
    act(() => void routes.pushUnknown('/p', args));
    await act(async () => {});
    expect(screen.getByText('own content')).toBeTruthy();
    // Read at the end of the first frame's callbacks, before it is drawn.
    let inFrame: string[] | undefined;
    // Requested after the page has mounted, so it runs behind the frame callbacks the page queued
    // while mounting. It copies the log, since the array itself keeps growing and would show later
    // entries by the time it is compared.
    requestAnimationFrame(() => {
      inFrame = [...log];
    });
    await frame();
    expect(inFrame).toEqual([]);
    // Right after that frame: no second frame is waited for.
    expect(log).toEqual(['init {"id":4}', 'ready {"id":4}']);
    expect(screen.queryByText('own content')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // Each row breaks one rule of the route arguments. 1e21 is worth keeping: it has no fraction, so
  // a plain integer test would accept it although it lies beyond the exactly representable range.
  test.each<[string, unknown]>([
    ['an id that is no integer', { id: '<b>4</b>' }],
    ['an id past 2^53', { id: 1e21 }],
    ['a name that is a record', { projectName: { text: 'x' } }],
    ['a model that is no record', { model: 'row' }],
  ])('%s: the page shows why, runs neither init nor ready, and back closes it', async (_, args) => {
    mount({ '/p': () => <Probe refuseBack /> });
    const closed = vi.fn();
    act(() => void routes.pushUnknown('/p', args).then(closed));
    await act(async () => {});
    expect(screen.queryByText('own content')).toBeNull();
    expect(screen.getByText(ARGS_REFUSED)).toBeTruthy();
    // The page's own bar is not drawn: its actions would act on what the arguments lack.
    expect(screen.queryByText('probe')).toBeNull();
    // Two frames are more than init and ready need on an accepted page, so an empty log here shows
    // they were skipped and not merely late.
    await frame();
    await frame();
    expect(log).toEqual([]);
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    expect(closed).toHaveBeenCalled();
    // The probe refuses back, yet there is no "asked" entry: on a refused page the arrow closes
    // without consulting the interceptor.
    expect(log).toEqual(['disposed']);
  });

  // Values that are not records reach the page as undefined, while a decimal string id arrives as
  // a number: { id: '42' } is seen as { id: 42 }, with the other fields kept.
  test.each([
    ['a text', 'abc', undefined],
    ['a list', [4], undefined],
    ['an id as decimal text', { id: '42', type: 'x' }, { id: 42, type: 'x' }],
  ])('arguments given as %s open the page with %j', async (_, args, seen) => {
    mount({ '/p': () => <Probe /> });
    act(() => void routes.pushUnknown('/p', args));
    await act(async () => {});
    await frame();
    await frame();
    expect(log).toEqual([`init ${JSON.stringify(seen)}`, `ready ${JSON.stringify(seen)}`]);
  });

  test('a page closed before its first frame never runs init or ready, and its view model is disposed', async () => {
    mount({ '/p': () => <Probe /> });
    act(() => void routes.pushUnknown('/p'));
    await act(async () => {});
    // The pop comes before any frame has run, so a callback already queued for the first frame
    // must not reach init or ready on the closed page.
    act(() => routes.pop());
    await frame();
    await frame();
    expect(log).toEqual(['disposed']);
  });

  test('a refusing back interceptor keeps the page; the app bar arrow asks it too; pop does not', async () => {
    mount({ '/p': () => <Probe refuseBack /> });
    const closed = vi.fn();
    act(() => void routes.pushUnknown('/p').then(closed));
    await act(async () => {});
    // maybePop gives true here although the page stays, so a true result must not be read as proof
    // that a page closed.
    await act(async () => expect(await routes.maybePop()).toBe(true));
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    expect(log).toEqual(['asked', 'asked']);
    expect(screen.getByText('own content')).toBeTruthy();
    act(() => routes.pop());
    await act(async () => {});
    expect(closed).toHaveBeenCalled();
    expect(screen.queryByText('own content')).toBeNull();
  });

  test('the page below stays mounted and hears didPopNext', async () => {
    mount({ '/p': () => <Probe />, '/q': () => <p>above</p> });
    act(() => void routes.pushUnknown('/p'));
    await act(async () => {});
    act(() => void routes.pushUnknown('/q'));
    await act(async () => {});
    // The lookup by text still finds the covered page because that query does not filter out
    // hidden elements; the hidden flag sits on the surrounding page element.
    const below = screen.getByText('own content').closest('.nav-page') as HTMLElement;
    expect(below.hidden).toBe(true);
    act(() => routes.pop());
    // No frame was stepped in this test, so init and ready have not run and the log holds only the
    // return to this page.
    expect(log).toEqual(['popNext']);
    expect(below.hidden).toBe(false);
  });

  test('the page holds the last lifecycle event of its route, and recording one never redraws it', async () => {
    let page: Probe | undefined;
    let renders = 0;
    // Keeps the component instance and counts its renders, so the test can read the lifecycle
    // field directly without causing a redraw.
    class Recorder extends Probe {
      override render() {
        renders++;
        page = this;
        return super.render();
      }
    }
    mount({ '/p': () => <Recorder />, '/q': () => <p>above</p> });
    act(() => void routes.pushUnknown('/p'));
    await act(async () => {});
    await frame();
    await frame();
    // The baseline is taken after the first frames, so renders belonging to the opening of the
    // page are not counted against the lifecycle events.
    const drawn = renders;
    const seen = [page!.lastLifecycleEvent];
    // The second act flushes promise work left by the action, so the event recorded is the settled
    // one.
    const step = async (f: () => void) => {
      act(f);
      await act(async () => {});
      seen.push(page!.lastLifecycleEvent);
    };
    await step(() => void routes.pushUnknown('/q'));
    await step(() => routes.pop());
    await step(() => pageLifecycleObserver.appStateChanged(false));
    await step(() => pageLifecycleObserver.appStateChanged(true));
    // Compared before the final pop, so the claim covers being covered, uncovered, sent to the
    // background and brought back, but not closing.
    expect(renders).toBe(drawn);
    await step(() => routes.pop());
    // The last value is read from an instance that has already been unmounted; it still holds
    // "popped" because the field lives on the object and not in the DOM.
    expect(seen).toEqual(['pushed', 'covered', 'visible', 'background', 'foreground', 'popped']);
    expect(log).toEqual(['init undefined', 'ready undefined', 'popNext', 'disposed']);
  });

  // The text is the same in all three cases and only the image differs: an HttpFailure of kind
  // sendTimeout picks the network picture, a plain Error the general one.
  test.each([
    ['empty', (vm: ProbeVm) => vm.showEmpty(), 'fire.png'],
    [
      'error of the network kind',
      (vm: ProbeVm) => vm.showError(new HttpFailure('sendTimeout', 'x')),
      'network_error.png',
    ],
    ['any other error', (vm: ProbeVm) => vm.showError(new Error('x')), 'error.png'],
  ])('the %s view keeps a list top widget and draws "暂无数据"', async (_, move, image) => {
    mount({ '/p': () => <Probe header onReady={move} /> });
    act(() => void routes.pushUnknown('/p'));
    await act(async () => {});
    await frame();
    await frame();
    expect(screen.getByText('top widget')).toBeTruthy();
    expect(screen.queryByText('own content')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    const img = document.querySelector('.base-page-body img') as HTMLImageElement;
    // Reading the attribute gives the path as written, whereas the src property would give it
    // resolved against the page address.
    expect(img.getAttribute('src')).toBe(`assets/images/${image}`);
  });

  test('a page that fails to render shows a fallback; the pages and the navigator go on', async () => {
    // The sink and console.error are silenced because the render failure is expected. Both are put
    // back in the finally block, so a failed assertion cannot leave later tests without error
    // output.
    const write = errorSink.write;
    errorSink.write = () => {};
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      mount({ '/boom': () => <Probe boom /> });
      act(() => void routes.pushUnknown('/boom'));
      await act(async () => {});
      expect(screen.getByRole('alert').textContent).toBe('页面出错了');
      expect(log).toContain('page error');
      act(() => routes.pop());
      expect(screen.getByText('home')).toBeTruthy();
    } finally {
      errorSink.write = write;
      quiet.mockRestore();
    }
  });
});

describe('BaseAppBar', () => {
  test('on the first page the arrow closes nothing', async () => {
    mount({}, () => <BaseAppBar title="首页" />);
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    expect(screen.getByText('首页')).toBeTruthy();
  });

  test('an own back action runs instead of closing; enableBack false shows no arrow', async () => {
    const own = vi.fn();
    mount({ '/p': () => <BaseAppBar title="p" onBackPressed={own} /> }, () => (
      <BaseAppBar title="h" enableBack={false} />
    ));
    // Checked before the push. As the home bar has no arrow, the label query below finds exactly
    // one match, where two would make it throw.
    expect(screen.queryByLabelText('返回')).toBeNull();
    act(() => void routes.pushUnknown('/p'));
    fireEvent.click(screen.getByLabelText('返回'));
    expect(own).toHaveBeenCalledOnce();
    expect(screen.getByText('p')).toBeTruthy();
  });
});

describe('the view model entry', () => {
  class Picker extends BaseViewModel {
    /**
     * "context" is logged after the super call returns, so the expected order shows that open runs
     * after onViewReady and not from inside it.
     */
    override onViewReady(context: Parameters<BaseViewModel['onViewReady']>[0]): void {
      super.onViewReady(context);
      log.push('context');
    }
    override open(args: { type: number }): void {
      // The context is there by now: an entry may open a dialog at once.
      log.push(`open ${args.type} ${this.context === undefined ? 'without' : 'with'} context`);
    }
  }
  // The fourth type argument names the route, which is what lets onViewInit and open declare {
  // type: number } instead of unknown.
  class PickerPage extends BaseState<object, Picker, object, '/openAddressListView'> {
    createViewModel() {
      return new Picker();
    }
    override onViewInit(args: { type: number }) {
      log.push(`init ${args.type}`);
    }
    buildView() {
      return <p>picker</p>;
    }
  }

  test('after the first frame: the page, the context, then open with the route arguments', async () => {
    mount({ '/openAddressListView': () => <PickerPage /> });
    act(() => void routes.pushNamed('/openAddressListView', { type: 2 }));
    await act(async () => {});
    await frame();
    await frame();
    expect(log).toEqual(['init 2', 'context', 'open 2 with context']);
  });

  test('the route arguments reach the view model before the first frame; refused ones never do', async () => {
    class Carrier extends BaseViewModel {
      name = 'none';
      /**
       * Takes the name only if it is a string, and tolerates missing arguments; otherwise the name
       * stays "none".
       */
      override takeArgs(args: unknown): void {
        log.push('take');
        const name = (args as { name?: unknown } | undefined)?.name;
        if (typeof name === 'string') this.name = name;
      }
      override open(): void {
        log.push('open');
      }
    }
    class CarrierPage extends BaseState<object, Carrier> {
      createViewModel() {
        return new Carrier();
      }
      buildView() {
        return (
          <button type="button" onClick={() => log.push(`press ${this.viewModel.name}`)}>
            {`row ${this.viewModel.name}`}
          </button>
        );
      }
    }
    mount({ '/c': () => <CarrierPage /> });
    act(() => void routes.pushUnknown('/c', { name: '甲' }));
    await act(async () => {});
    // No frame yet: the page shows the route's row, and a press acts on it.
    fireEvent.click(screen.getByText('row 甲'));
    expect(log).toEqual(['take', 'press 甲']);
    await frame();
    await frame();
    expect(log).toEqual(['take', 'press 甲', 'open']);

    // Clearing the log separates the refused push from the first one. It must then stay empty, so
    // not even takeArgs is called with refused arguments.
    log.length = 0;
    act(() => void routes.pushUnknown('/c', { id: '<b>4</b>' }));
    await act(async () => {});
    await frame();
    await frame();
    expect(screen.getByText(ARGS_REFUSED)).toBeTruthy();
    expect(log).toEqual([]);
  });

  // The real check happens in the type checker: an expect-error mark is itself reported when the
  // line below it compiles. At run time the test only confirms that the classes exist.
  test("a view model's open is checked against the route its page names", () => {
    // Its open requires a record, but the route may hand over undefined. A method that accepts
    // less than it can be given does not fit, so the page's createViewModel is rejected.
    class Narrow extends BaseViewModel {
      override open(_args: { id: number; project?: string }): void {}
    }
    // "/superviseView" opens without arguments too: an open that cannot take none fails.
    class NarrowPage extends BaseState<object, Narrow, object, '/superviseView'> {
      // @ts-expect-error: the route's arguments may be undefined
      createViewModel() {
        return new Narrow();
      }
      buildView() {
        return null;
      }
    }
    // A page that names no route hands its view model unknown arguments.
    class Unnamed extends BaseState<object, Picker> {
      // @ts-expect-error: the page must name the route whose arguments its view model reads
      createViewModel() {
        return new Picker();
      }
      buildView() {
        return null;
      }
    }
    // A view model without an entry of its own takes any route.
    class Plain extends BaseState<object, BaseViewModel, object, '/superviseView'> {
      /**
       * ProbeVm fits here because its open takes unknown, which accepts whatever the route
       * carries.
       */
      createViewModel() {
        return new ProbeVm();
      }
      buildView() {
        return null;
      }
    }
    expect([NarrowPage, Unnamed, Plain].map((c) => c.name)).toEqual(['NarrowPage', 'Unnamed', 'Plain']);
  });
});
