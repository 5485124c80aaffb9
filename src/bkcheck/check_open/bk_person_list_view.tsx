/*
 * Shows the member list with its tick boxes and a confirm button in the bar. Loading, ticking and
 * the result handed back are the view model's work; this view only wires the shared staff picker
 * to it.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { StaffPickerList, staffPickerBar } from '../../supervise/sheet_kit/staff_picker';
import { BKPersonListViewModel } from './bk_person_list_view_model';
import '../bkcheck.css';

export type { BKPersonListViewArgs } from './bk_person_list_view_model';

/** "人员列表" ("/BKPersonListView"): the sector-check members, several may be ticked. */
export class BKPersonListView extends BaseState<object, BKPersonListViewModel, object, '/BKPersonListView'> {
  createViewModel(): BKPersonListViewModel {
    return new BKPersonListViewModel();
  }

  /**
   * Confirming is left to the view model, which may refuse and keep the page open.
   */
  override buildAppBar(): ReactNode {
    return staffPickerBar('bk-person', () => this.viewModel.confirm());
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <StaffPickerList
        vm={vm}
        page="BKPersonListView"
        prefix="bk-person"
        people={vm.rows}
        onToggle={(r) => vm.toggle(r)}
      />
    );
  }
}
