/*
 * Draws the form for one static-load device, for adding and editing alike. The view model owns the
 * text controllers and focus nodes, so the view keeps no field values of its own. Which mode
 * applies is read from the view model's `detail`.
 */
import type { ReactNode } from 'react';
import { BaseFormSubmitState } from '../base/base_form_submit_state';
import { FormView } from '../widget/form_view';
import { DeadLoadEquipmentAddViewModel, REMARK_LIMIT } from './dead_load_equipment_add_vm';
import type { TestDevice } from './entity/test_device_entity';
import './pile.css';

/** "/deadLoadEquipmentAdd" takes the device to edit, or nothing to add one. */
export type DeadLoadEquipmentAddViewArgs = TestDevice | undefined;

/** The static-load device form, adding or editing by its argument. */
export class DeadLoadEquipmentAddView extends BaseFormSubmitState<
  object,
  DeadLoadEquipmentAddViewModel,
  object,
  '/deadLoadEquipmentAdd'
> {
  createViewModel() {
    return new DeadLoadEquipmentAddViewModel();
  }

  /**
   * The mode follows `detail`, not the field texts: with a device set the title is 编辑静载设备, without
   * one it is 新增静载设备.
   */
  getTitle() {
    return `${this.viewModel.detail ? '编辑' : '新增'}静载设备`;
  }

  buildItemView(): ReactNode {
    const vm = this.viewModel;
    // Shared by the five mandatory inputs. The remark goes without it and is capped at
    // `REMARK_LIMIT` characters instead.
    const required = { isRequired: true };
    return (
      <div className="to-rg-form" data-page="DeadLoadEquipmentAddView">
        {FormView.createInputView('设备编号', vm.code.controller, vm.code.focus, required)}
        {FormView.createInputView('设备名称', vm.name.controller, vm.name.focus, required)}
        {FormView.createInputView('设备类型', vm.type.controller, vm.type.focus, required)}
        {FormView.createInputView('设备厂家', vm.manufacturer.controller, vm.manufacturer.focus, required)}
        {FormView.createInputView('检定证书编号', vm.certificate.controller, vm.certificate.focus, required)}
        {FormView.createLongInputView('备注', vm.note.controller, { maxLength: REMARK_LIMIT })}
      </div>
    );
  }
}
