import { PilePickerView } from './pile_picker_view';
import { memberText, TestMemberSelectViewModel } from './test_member_select_vm';

export type TestMemberSelectViewArgs = undefined;

/** "选择检测人员": a tap gives back {"id", "name"}; back gives nothing. */
export class TestMemberSelectView extends PilePickerView<TestMemberSelectViewModel> {
  readonly title = '选择检测人员';
  readonly hint = '请输入名称';

  createViewModel() {
    return new TestMemberSelectViewModel();
  }

  override get enablePullDown() {
    return false;
  }

  override get enablePullUp() {
    return false;
  }

  rowText(index: number) {
    const row = this.viewModel.list[index];
    return row ? memberText(row) : '';
  }
}
