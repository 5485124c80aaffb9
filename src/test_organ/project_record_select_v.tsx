/*
 * Fills the shared picker page with the filing picker's title, hint and row text; loading and the
 * tap stay with its view model.
 */
import { PilePickerView } from './pile_picker_view';
import { filingText, ProjectRecordSelectViewModel } from './project_record_select_vm';

export type ProjectRecordSelectViewArgs = undefined;

/** "关联试桩工程": a tap gives back {"id", "name"}; back gives nothing. */
export class ProjectRecordSelectView extends PilePickerView<ProjectRecordSelectViewModel> {
  readonly title = '关联试桩工程';
  readonly hint = '请输入流水号';

  createViewModel() {
    return new ProjectRecordSelectViewModel();
  }

  rowText(index: number) {
    // An index without a row gives an empty line.
    const row = this.viewModel.list[index];
    return row ? filingText(row) : '';
  }
}
