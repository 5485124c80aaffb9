/*
 * Draws a staff register as two-line rows and passes taps to its view model. Adding goes to
 * `toAddPeople` and tapping a row goes to `toEdit` with that row's index; neither returned promise
 * is awaited here.
 */
import type { ReactNode } from 'react';
import { RegistryListView } from './registry_list_view';
import { _createLabelView } from './registry_rows';
import { TestPeopleViewModel } from './test_people_vm';

/** "/testOrganPeople" is opened without arguments. */
export type TestPeopleViewArgs = undefined;

/** "持证检测人员": the organisation's certified test staff. */
export class TestPeopleView extends RegistryListView<TestPeopleViewModel> {
  readonly title = '持证检测人员';
  readonly addText = '添加人员';
  readonly pageName = 'TestPeopleView';

  createViewModel() {
    return new TestPeopleViewModel();
  }

  toAdd(): void {
    void this.viewModel.toAddPeople();
  }

  override toDetail(index: number): void {
    void this.viewModel.toEdit(index);
  }

  buildItemView(index: number): ReactNode {
    // The `!` is not checked at run time, so `index` must lie inside `rows`.
    const m = this.viewModel.rows[index]!;
    return (
      <div className="to-rg-row" data-member={m.ID ?? ''}>
        {_createLabelView(['姓名', m.name], ['联系方式', m.mobile], 173)}
        {_createLabelView(['上岗证', m.postCode], ['职称', m.teachTitle], 173)}
      </div>
    );
  }
}
