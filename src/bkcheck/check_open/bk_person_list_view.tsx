import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { StaffPickerList, staffPickerBar } from '../../supervise/sheet_kit/staff_picker';
import { BKPersonListViewModel } from './bk_person_list_view_model';
import '../bkcheck.css';

export type { BKPersonListViewArgs } from './bk_person_list_view_model';

/** "人员列表" ("/BKPersonListView"): the sector-check members, several may be ticked. */
export class BKPersonListView extends BaseState<object, BKPersonListViewModel> {
  createViewModel(): BKPersonListViewModel {
    return new BKPersonListViewModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar(): ReactNode {
    return staffPickerBar('bk-person', () => this.viewModel.confirm());
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <StaffPickerList page="BKPersonListView" prefix="bk-person" people={vm.rows} onToggle={(r) => vm.toggle(r)} />
    );
  }
}
