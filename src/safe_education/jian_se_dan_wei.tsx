import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { keyOf } from '../supervise/sheet_kit';
import { EmptyView } from '../utils/empty_view';
import { getIt, RouteService } from '../widget/service_locator';
import { JianSeDanWeiModel } from './jian_se_dan_wei_model';
import { SelectionRow } from './selection_rows';

/** The inspected unit ("/JianSeDanWei"). */
export class JianSeDanWei extends BaseState<object, JianSeDanWeiModel> {
  createViewModel(): JianSeDanWeiModel {
    return new JianSeDanWeiModel();
  }

  override onViewInit(args: unknown): void {
    const a = (args && typeof args === 'object' ? args : {}) as { id?: number; type?: string };
    if (typeof a.type === 'string') this.viewModel.type = a.type;
    if (typeof a.id === 'number') this.viewModel.getProjectList(a.id);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="检查单位" />;
  }

  buildView(): ReactNode {
    const units = this.viewModel.units;
    return (
      <div data-page="JianSeDanWei" style={{ flex: 1, overflowY: 'auto' }}>
        {units.length === 0 ? (
          <EmptyView message="暂无数据" hideButton />
        ) : (
          units.map((u) => <SelectionRow key={keyOf(u)} text={u.type} onTap={() => getIt.get(RouteService).pop(u)} />)
        )}
      </div>
    );
  }
}
