/*
 * Lays out the form for adding or editing a construction filing. The view keeps no state of its
 * own: rows show what the view model holds, and taps go back to it as picks, the checkbox flip or
 * typed text. The build unit is a plain grey text row because it comes with the chosen project or
 * the opened filing and is not typed here.
 */
import type { ReactNode } from 'react';
import { BaseFormSubmitState } from '../base/base_form_submit_state';
import * as Palette from '../res/colors';
import { FormView } from '../widget/form_view';
import { ConstructionProjectAddViewModel } from './construction_project_add_vm';
import { fileRow, formRow, inputRow } from './filing_form_rows';
import './pile_test.css';

export type { ConstructionProjectAddViewArgs } from './construction_project_add_vm';

/** "添加报建工程备案" / "编辑报建工程备案". */
export class ConstructionProjectAddView extends BaseFormSubmitState<
  object,
  ConstructionProjectAddViewModel,
  object,
  '/constructionProjectAdd'
> {
  createViewModel() {
    return new ConstructionProjectAddViewModel();
  }

  getTitle() {
    // The view model sets detail only when it was opened with an existing filing, so a blank form
    // reads 添加.
    return `${this.viewModel.detail ? '编辑' : '添加'}报建工程备案`;
  }

  override get confirmText() {
    return '保存';
  }

  buildItemView(): ReactNode {
    const vm = this.viewModel;
    // The linked pile row carries no required mark, in line with missing(), which lets a filing
    // without a link through.
    return (
      <div className="pt-form" data-page="ConstructionProjectAddView">
        {inputRow('检测流水号', vm.detectionNumber)}
        {formRow(
          FormView.createDateView('工程名称', () => void vm.toSelectProject(), vm.projectName, { isRequired: true }),
          '工程名称',
        )}
        {formRow(FormView.createContentView('建设单位', vm.buildUnit, { color: Palette.textGrey999 }), '建设单位')}
        {inputRow('机构联系人', vm.form.contact)}
        {inputRow('联系方式', vm.form.contactManner)}
        {formRow(
          FormView.createDateView('检测类', () => void vm.toSelectType(), vm.typeName, { isRequired: true }),
          '检测类',
        )}
        {formRow(
          FormView.createDateView('关联试桩', () => void vm.toSelectTestPile(), vm.testPileName),
          '关联试桩',
        )}
        <label className="pt-no-pile" data-row="暂无试桩记录">
          <input type="checkbox" checked={vm.isNoPile} onChange={() => vm.flipNoPile()} />
          <span>暂无试桩记录</span>
        </label>
        {fileRow('合同附件', vm.contractFiles, vm.contractFilesKey)}
        {fileRow('备案登记表', vm.registerFiles, vm.registerFilesKey)}
      </div>
    );
  }
}
