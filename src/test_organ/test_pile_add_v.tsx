/*
 * Lays out the form for a test-pile project filing. The text rows are bound to fields of the view
 * model, some its own and some from its shared `form`, so what is typed is already there when the
 * view model checks and submits it. The test types are picked through `toSelectType`, and the
 * contract goes into `attachmentList`.
 */
import type { ReactNode } from 'react';
import { BaseFormSubmitState } from '../base/base_form_submit_state';
import { FormView } from '../widget/form_view';
import { fileRow, formRow, inputRow } from './filing_form_rows';
import { TestPileAddViewModel } from './test_pile_add_vm';
import './pile_test.css';

export type { TestPileAddViewArgs } from './test_pile_add_vm';

/** "添加试桩工程备案" / "编辑试桩工程备案". */
export class TestPileAddView extends BaseFormSubmitState<object, TestPileAddViewModel, object, '/testPileAdd'> {
  createViewModel() {
    return new TestPileAddViewModel();
  }

  getTitle() {
    // `detail` is set when the view model is opened with an existing record, so without one the
    // title reads "添加试桩工程备案".
    return `${this.viewModel.detail ? '编辑' : '添加'}试桩工程备案`;
  }

  override get confirmText() {
    return '保存';
  }

  buildItemView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="pt-form" data-page="TestPileAddView">
        {inputRow('检测流水号', vm.detectionNumber)}
        {inputRow('试桩工程', vm.testPileName)}
        {inputRow('建设单位', vm.testPileBuildName)}
        {inputRow('项目立项编号', vm.projectRegisterNum)}
        {inputRow('机构联系人', vm.form.contact)}
        {inputRow('联系方式', vm.form.contactManner)}
        {formRow(
          FormView.createDateView('检测类', () => void vm.toSelectType(), vm.typeName),
          '检测类',
        )}
        {fileRow('合同附件', vm.attachmentList, vm.attachmentKey)}
      </div>
    );
  }
}
