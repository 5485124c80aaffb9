/*
 * Draws the form for a pile's test settings. The view keeps no values of its own: each field shows
 * one from the view model, and each tap calls a view model method that may change it. 保存 calls
 * submit, which checks the dates the status requires before it sends.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { FormView } from '../widget/form_view';
import { TestDataReview4ViewModel } from './test_data_review4_vm';
import './pile_data.css';

/** "静载设备": the pile's test settings, the pile edit form's twin inside the review frame. */
export class TestDataReview4View extends BaseState<object, TestDataReview4ViewModel, object, '/testDataReview'> {
  createViewModel() {
    return new TestDataReview4ViewModel();
  }

  /**
   * Choices not yet saved live only in this tab's view model and would be lost with it.
   */
  override needKeepAlive(): boolean {
    return true;
  }

  buildView(): ReactNode {
    // The spread below hands the radio row a fresh array instead of the view model's own list.
    const vm = this.viewModel;
    return (
      <div className="pd-page" data-page="TestDataReview4View">
        <div className="pd-form">
          {FormView.createDateView('检测人员', () => void vm.toSelectMember(), vm.people)}
          {FormView.createDateView('试验方法', () => void vm.pickMethod(), vm.method)}
          {FormView.createDateView('静载设备', () => void vm.pickDevice(), vm.deviceName)}
          {FormView.createDatePeriodView(
            '预计开始/结束时间',
            () => vm.pickStart(),
            vm.startDateStr,
            () => vm.pickEnd(),
            vm.endDateStr,
          )}
          {FormView.createRadio2SelectView('状态', [...vm.statusOptions], vm.status, (s) => vm.setStatus(s))}
        </div>
        <div className="pd-save">
          <button type="button" className="pd-save-btn" onClick={() => void vm.submit()}>
            保存
          </button>
        </div>
      </div>
    );
  }
}
