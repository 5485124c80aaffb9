import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { FormView } from '../widget/form_view';
import { DeadLoadEquipmentViewModel } from './dead_load_equipment_vm';
import { _createLabelView } from './registry_rows';
import './pile.css';

/** "/deadLoadEquipment" is opened without arguments. */
export type DeadLoadEquipmentViewArgs = undefined;

/** "静载备案设备": the organisation's static-load devices. */
export class DeadLoadEquipmentView extends BasePullLoadView<
  object,
  DeadLoadEquipmentViewModel,
  object,
  '/deadLoadEquipment'
> {
  createViewModel() {
    return new DeadLoadEquipmentViewModel();
  }

  override get enablePullDown(): boolean {
    return false;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  override getAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="静载备案设备"
        right={
          <button type="button" className="to-rg-add" onClick={() => void this.viewModel.toAddDevice()}>
            添加设备
          </button>
        }
      />
    );
  }

  override get customTopWidget(): ReactNode {
    const vm = this.viewModel;
    return FormView.searchHeaderView(vm.searchController, vm.searchFocus, () => void vm.refresh(), {
      hint: '设备编号检索',
    });
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 30 };
  }

  override get separatedView(): ReactNode {
    return <div className="to-pl-separator" />;
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="to-rg-page" data-page="DeadLoadEquipmentView">
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    void this.viewModel.toDetail(index);
  }

  buildItemView(index: number): ReactNode {
    const d = this.viewModel.rows[index]!;
    return (
      <div className="to-rg-row" data-device={d.ID ?? ''}>
        {_createLabelView(['设备编号', d.device_code], ['设备类型', d.device_type], 165)}
        {_createLabelView(['设备名称', d.device_name], ['鉴定编号', d.certificate_num], 165)}
      </div>
    );
  }
}
