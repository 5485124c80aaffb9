/*
 * Shows the units held by the view model as tappable rows and closes the page with the tapped unit
 * as its result. The rows are read from `units` on each build, so the page keeps no copy of its
 * own. While that list is empty, before the reply as well as after an empty one, the pullable
 * empty view stands in.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { keyOf } from '../base/object_key';
import { PullableEmpty } from '../base/pullable_state';
import { getIt, RouteService } from '../widget/service_locator';
import { JianSeDanWeiModel } from './jian_se_dan_wei_model';
import { SelectionRow } from './selection_rows';

/** The inspected unit ("/JianSeDanWei"). */
export class JianSeDanWei extends BaseState<object, JianSeDanWeiModel, object, '/JianSeDanWei'> {
  createViewModel(): JianSeDanWeiModel {
    return new JianSeDanWeiModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="检查单位" />;
  }

  buildView(): ReactNode {
    const units = this.viewModel.units;
    return (
      <div data-page="JianSeDanWei" style={{ flex: 1, overflowY: 'auto' }}>
        {units.length === 0 ? (
          <PullableEmpty vm={this.viewModel} />
        ) : (
          units.map((u) => <SelectionRow key={keyOf(u)} text={u.type} onTap={() => getIt.get(RouteService).pop(u)} />)
        )}
      </div>
    );
  }
}
