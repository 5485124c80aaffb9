/*
 * Shows three project lists as tabs under one title bar. A tap in the tab row sets the view
 * model's index, which records that tab as built and notifies; the redraw keeps the built pages
 * mounted and makes those not selected inert. The title bar follows the same index.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BaseViewModel } from '../base/base_view_model';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { getIt, RouteService } from '../widget/service_locator';
import { TabRow } from '../widget/tab_row';
import { ProjectListSmallView } from './project_list_small_view';
import { ProjectListView } from './project_list_view';
import './project_info.css';

export class ProjectListTabViewModel extends BaseViewModel {
  /**
   * The order matters to buildView: index 0 draws the registered list, while 1 and 2 become the
   * `tab` of the small view.
   */
  readonly tabs = ['报建工程', '小临工程', '其他类工程'] as const;
  private _currentIndex = 0;
  /**
   * Holds 0 from the start, because the first tab is shown without the setter having run.
   */
  private readonly _built = new Set<number>([0]);

  get currentIndex(): number {
    return this._currentIndex;
  }

  set currentIndex(i: number) {
    this._currentIndex = i;
    // Recorded before the notification, so the redraw finds the page marked as built. Choosing 2
    // first gives {0, 2}, and tab 1 stays unbuilt.
    this._built.add(i);
    this.notifyListeners();
  }

  /** A tab's list is built when first shown, then kept (with its search and rows) while hidden. */
  isBuilt(i: number): boolean {
    return this._built.has(i);
  }
}

const indicator = new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } });

/** "项目查询": registered, small and other works, one tab each. */
export class ProjectListTabView extends BaseState<object, ProjectListTabViewModel, object, '/ProjectListTabView'> {
  createViewModel() {
    return new ProjectListTabViewModel();
  }

  // The map's code comes as the list is first drawn, so a tap on "项目地图" draws the map at once.
  override onViewInit(): void {
    void getIt.get(RouteService).preloadNamed('/ProjectListMap');
  }

  override buildAppBar() {
    // The map button belongs to the registered tab; the other two leave the right side of the bar
    // empty.
    const map =
      this.viewModel.currentIndex === 0 ? (
        <button
          type="button"
          className="pi-map-action"
          onClick={() => void getIt.get(RouteService).pushNamed('/ProjectListMap')}
        >
          项目地图
        </button>
      ) : null;
    return <BaseAppBar title="项目查询" right={map} />;
  }

  buildView() {
    const vm = this.viewModel;
    const i = vm.currentIndex;
    return (
      <div className="pi-page" data-page="ProjectListTabView">
        <div className="pi-tabs">
          <TabRow
            titles={vm.tabs}
            active={i}
            onChange={(k) => (vm.currentIndex = k)}
            line="fixed"
            style={indicator.tabsStyle()}
          />
        </div>
        <div className="pi-tab-pages">
          {vm.tabs.map((name, k) =>
            vm.isBuilt(k) ? (
              <div key={name} className="pi-tab-page" data-shown={k === i} inert={k !== i}>
                {k === 0 ? <ProjectListView /> : <ProjectListSmallView tab={k === 1 ? 1 : 2} />}
              </div>
            ) : null,
          )}
        </div>
      </div>
    );
  }
}
