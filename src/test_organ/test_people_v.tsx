import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { FormView } from '../widget/form_view';
import { _createLabelView } from './registry_rows';
import { TestPeopleViewModel } from './test_people_vm';
import './pile.css';

/** "/testOrganPeople" is opened without arguments. */
export type TestPeopleViewArgs = undefined;

/** "持证检测人员": the organisation's certified test staff. */
export class TestPeopleView extends BasePullLoadView<object, TestPeopleViewModel, object, '/testOrganPeople'> {
  createViewModel() {
    return new TestPeopleViewModel();
  }

  override get enablePullDown(): boolean {
    return false;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  override getAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="持证检测人员"
        right={
          <button type="button" className="to-rg-add" onClick={() => void this.viewModel.toAddPeople()}>
            添加人员
          </button>
        }
      />
    );
  }

  override get customTopWidget(): ReactNode {
    const vm = this.viewModel;
    return FormView.searchHeaderView(vm.searchController, vm.searchFocus, () => void vm.refresh());
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 30 };
  }

  override get separatedView(): ReactNode {
    return <div className="to-pl-separator" />;
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="to-rg-page" data-page="TestPeopleView">
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    void this.viewModel.toEdit(index);
  }

  buildItemView(index: number): ReactNode {
    const m = this.viewModel.rows[index]!;
    return (
      <div className="to-rg-row" data-member={m.ID ?? ''}>
        {_createLabelView(['姓名', m.name], ['联系方式', m.mobile], 173)}
        {_createLabelView(['上岗证', m.postCode], ['职称', m.teachTitle], 173)}
      </div>
    );
  }
}
