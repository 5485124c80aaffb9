/*
 * Shows a picker whose rows the model filters on the device. The search header reruns the model's
 * refresh, which reads the controller's current text, and a tap sends the row index to the model,
 * which pops the route with the chosen member.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { FormView } from '../widget/form_view';
import { lineView } from '../widget/line_view';
import { memberText, TestMemberSelectViewModel } from './test_member_select_vm';
import './pile_test.css';

export type TestMemberSelectViewArgs = undefined;

/** "选择检测人员": a tap gives back {"id", "name"}; back gives nothing. */
export class TestMemberSelectView extends BasePullLoadView<object, TestMemberSelectViewModel> {
  createViewModel() {
    return new TestMemberSelectViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="选择检测人员" />;
  }

  /**
   * Pulling would bring no newer staff: once allMembers holds anything, the model's loadData
   * filters that copy and doesn't ask the repo again.
   */
  override get enablePullDown() {
    return false;
  }

  override get enablePullUp() {
    return false;
  }

  override get separatedView() {
    return lineView({ size: 1.5 });
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 30 };
  }

  override get customTopWidget() {
    const vm = this.viewModel;
    return FormView.searchHeaderView(vm.controller, vm.focusNode, () => void vm.refresh(), { hint: '请输入名称' });
  }

  override toDetail(index: number) {
    this.viewModel.toDetail(index);
  }

  buildItemView(index: number) {
    const row = this.viewModel.list[index];
    return (
      <div className="pt-picker-row" data-member={row?.ID}>
        {row ? memberText(row) : ''}
      </div>
    );
  }
}
