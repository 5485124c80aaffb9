/*
 * Lays out a titled page whose scrolling body holds one white rounded box without children. Its
 * view model adds no state, and the markup reads only constants, so content put here later needs
 * fields in the model first.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { ProjectMapBigModel } from './project_map_big_model';

/** "/ProjectMapBigView": an empty card under "项目位置". */
export class ProjectMapBigView extends BaseState<object, ProjectMapBigModel, object, '/ProjectMapBigView'> {
  createViewModel() {
    return new ProjectMapBigModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="项目位置" />;
  }

  buildView() {
    return (
      <div style={{ flex: 1, overflowY: 'auto' }} data-page="ProjectMapBigView">
        <div
          style={{ width: 'calc(100% - 20px)', margin: '10px 10px 50px', borderRadius: 12, background: Palette.white }}
        />
      </div>
    );
  }
}
