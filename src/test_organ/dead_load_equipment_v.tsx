/*
 * Lists static-load devices, two labelled lines to a row, on top of the shared registry list. Taps
 * on a row or on the add button are handed to the view model, which opens the form.
 */
import type { ReactNode } from 'react';
import { DeadLoadEquipmentViewModel } from './dead_load_equipment_vm';
import { RegistryListView } from './registry_list_view';
import { _createLabelView } from './registry_rows';

/** "/deadLoadEquipment" is opened without arguments. */
export type DeadLoadEquipmentViewArgs = undefined;

/** "静载备案设备": the organisation's static-load devices. */
export class DeadLoadEquipmentView extends RegistryListView<DeadLoadEquipmentViewModel> {
  readonly title = '静载备案设备';
  readonly addText = '添加设备';
  override readonly searchHint = '设备编号检索';
  readonly pageName = 'DeadLoadEquipmentView';

  createViewModel() {
    return new DeadLoadEquipmentViewModel();
  }

  toAdd(): void {
    // `void` drops the promise on purpose: the handler returns at once and does not wait for the
    // form.
    void this.viewModel.toAddDevice();
  }

  override toDetail(index: number): void {
    void this.viewModel.toDetail(index);
  }

  buildItemView(index: number): ReactNode {
    // `index` must lie within `rows`, as the `!` checks nothing at run time.
    const d = this.viewModel.rows[index]!;
    return (
      <div className="to-rg-row" data-device={d.ID ?? ''}>
        {_createLabelView(['设备编号', d.device_code], ['设备类型', d.device_type], 165)}
        {_createLabelView(['设备名称', d.device_name], ['鉴定编号', d.certificate_num], 165)}
      </div>
    );
  }
}
