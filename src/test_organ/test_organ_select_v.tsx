import { PilePickerView } from './pile_picker_view';
import { TestOrganSelectViewModel } from './test_organ_select_vm';

export type TestOrganSelectViewArgs = undefined;

/** "选择检测机构": a tap gives back {"id", "name"}; back gives nothing. */
export class TestOrganSelectView extends PilePickerView<TestOrganSelectViewModel> {
  readonly title = '选择检测机构';
  readonly hint = '请输入机构名称';

  createViewModel() {
    return new TestOrganSelectViewModel();
  }

  rowText(index: number) {
    return this.viewModel.list[index]?.name ?? '';
  }
}
