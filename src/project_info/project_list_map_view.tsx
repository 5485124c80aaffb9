/*
 * Draws a titled page whose body is an empty column; the view model adds nothing to its base
 * class, as the page has no state or data of its own to keep.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BaseViewModel } from '../base/base_view_model';

export class ProjectListMapViewModel extends BaseViewModel {}

/** "/ProjectListMapView": an empty column under "项目地图". */
export class ProjectListMapView extends BaseState<object, ProjectListMapViewModel, object, '/ProjectListMapView'> {
  createViewModel() {
    return new ProjectListMapViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="项目地图" />;
  }

  buildView() {
    return <div style={{ display: 'flex', flexDirection: 'column' }} data-page="ProjectListMapView" />;
  }
}
