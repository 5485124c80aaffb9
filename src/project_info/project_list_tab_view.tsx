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
  readonly tabs = ['报建工程', '小临工程', '其他类工程'] as const;
  private _currentIndex = 0;

  get currentIndex(): number {
    return this._currentIndex;
  }

  set currentIndex(i: number) {
    this._currentIndex = i;
    this.notifyListeners();
  }
}

const indicator = new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } });

/** "项目查询": registered, small and other works, one tab each. */
export class ProjectListTabView extends BaseState<object, ProjectListTabViewModel, object, '/ProjectListTabView'> {
  createViewModel() {
    return new ProjectListTabViewModel();
  }

  override buildAppBar() {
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
        <div className="pi-page" key={i}>
          {i === 0 ? <ProjectListView /> : <ProjectListSmallView tab={i === 1 ? 1 : 2} />}
        </div>
      </div>
    );
  }
}
