/*
 * Places the search bar and the state counters over a map, with one view model behind all three. A
 * tapped counter changes the model's filter, which starts a new search and replaces the markers
 * this page passes to the map. The map hands its controller back through onMapCreated, and the
 * model needs it for the delayed camera fit.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { provideArea } from '../data/respository/main_new_repo';
import { ProjectRows } from '../data/respository/project_repo';
import { MapView } from '../platform/map_view';
import { isIOS } from '../platform/os';
import { StateCounters } from './project_list_widgets';
import { ProjectMapViewModel } from './project_map_view_model';
import { ProjectSearchBar } from './project_search_bar';
import { REGISTERED_FIELDS } from './project_search_filters';
import { mapKeys } from './project_settings';
import './project_info.css';

// The search's area comes with the page's code, ready before the search after the first frame.
provideArea(ProjectRows, 'getByProjectList', 'getZhuJianYuan');

/** "/ProjectListMap": registered works as pins under the search row and the counters. */
export class ProjectMapView extends BaseState<object, ProjectMapViewModel, object, '/ProjectListMap'> {
  createViewModel() {
    return new ProjectMapViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="项目地图" />;
  }

  /**
   * The map mounts only once the model has a camera position, taken from the first located row or
   * the default centre, so a first search without rows leaves the area blank. The model never
   * unsets it, so a later empty search keeps the map.
   */
  buildView() {
    const vm = this.viewModel;
    const keys = mapKeys();
    return (
      <div className="pi-page" data-page="ProjectMapView">
        <div style={{ flex: 'none' }}>
          <ProjectSearchBar page={this} vm={vm} fields={REGISTERED_FIELDS} />
          <StateCounters data={vm.projectMapListEntity.Data} state={vm.state} onTap={(s) => vm.tapCounter(s)} />
        </div>
        <div className="pi-map" data-testid="pi-map">
          {vm.cameraPosition ? (
            <MapView
              initialCameraPosition={vm.cameraPosition}
              markers={vm.markers}
              apiKey={isIOS() ? keys.ios : keys.android}
              onMapCreated={(c) => vm.setMapController(c)}
              onTap={() => vm.clearBubbleMark()}
              style={{ position: 'absolute', inset: 0 }}
            />
          ) : null}
        </div>
      </div>
    );
  }
}
