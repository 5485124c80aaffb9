/*
 * Shows the inspectors as a list to tick, with a confirm action in the bar. Ticks and the confirm
 * press both go to the view model, which decides whether the page may close.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { StaffPickerList, staffPickerBar } from '../sheet_kit/staff_picker';
import { SmallPersonListViewModel } from './small_person_list_view_model';
import './small_check.css';

export type { SmallPersonListViewArgs } from './small_person_list_view_model';

/** "人员列表" ("/SmallPersonListView"): the inspectors of the create data, several may be ticked. */
export class SmallPersonListView extends BaseState<object, SmallPersonListViewModel, object, '/SmallPersonListView'> {
  createViewModel(): SmallPersonListViewModel {
    return new SmallPersonListViewModel();
  }

  override buildAppBar(): ReactNode {
    return staffPickerBar('smc-pick', () => this.viewModel.confirm());
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <StaffPickerList
        vm={vm}
        page="SmallPersonListView"
        prefix="smc-pick"
        people={vm.people}
        onToggle={(p) => vm.toggle(p)}
      />
    );
  }
}
