/*
 * Draws the form for changing one pile from the state its view model holds. The stored record
 * fills the read-only rows at the top, while the rows below show the view model's own fields,
 * which start from the record and then follow the picks. Taps go back to the view model, so
 * nothing entered is kept in the view itself.
 */
import type { ReactNode } from 'react';
import { BaseFormSubmitState } from '../base/base_form_submit_state';
import { FormView } from '../widget/form_view';
import { type PileEditArgs, PileEditViewModel } from './pile_edit_vm';
import { BUILD_GENRE } from './pile_rules';
import './pile.css';

/** "/pileEdit" takes {"genre", "detail": the pile row}. */
export type PileEditViewArgs = PileEditArgs;

/** "更新桩号": the pile's fixed particulars above what can change. */
export class PileEditView extends BaseFormSubmitState<object, PileEditViewModel, object, '/pileEdit'> {
  createViewModel() {
    return new PileEditViewModel();
  }

  getTitle() {
    return '更新桩号';
  }

  override get paddingHori(): string {
    return '0px';
  }

  buildItemView(): ReactNode {
    const vm = this.viewModel;
    // Undefined until the view model has been opened with a pile, hence the optional reads below.
    const d = vm.detail;
    // The build genre takes the project's name and adds the unit project row; another genre shows
    // the test pile name and leaves that row out.
    const build = vm.genre === BUILD_GENRE;
    return (
      <div className="to-pl-form" data-page="PileEditView">
        <div className="to-pl-card">
          <div className="to-pl-rows">
            {FormView.createContentView('检测流水号', d?.detectionNumber)}
            {FormView.createContentView('检测项目', build ? d?.projectName : d?.testPileName)}
            {build && FormView.createContentView('单位工程', d?.unitProjectName)}
            {FormView.createContentView('桩号', d?.name)}
            {FormView.createDateView('试验方法', () => void vm.pickMethod(), vm.testMethod)}
            {FormView.createDatePeriodView(
              '检测开始/结束时间',
              () => vm.pickStart(),
              vm.startTime,
              () => vm.pickEnd(),
              vm.endTime,
            )}
            {FormView.createDateView('检测人员', () => void vm.toSelectMember(), vm.peopleName)}
            {FormView.createDateView('静载设备', () => void vm.pickDevice(), vm.deviceName)}
            {FormView.createRadio2SelectView('状态', [...vm.statusOptions], vm.status, (s) => vm.setStatus(s))}
          </div>
        </div>
      </div>
    );
  }
}
