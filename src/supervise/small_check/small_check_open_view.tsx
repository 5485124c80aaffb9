/*
 * Lets the user fill in a new sheet: unit, date and check type at the top, then the items to
 * inspect. The view model's form is given whole to SheetEntryPage, which shows it beside the
 * common fields built here. Pickers write their result into the view model, and the issue button
 * has it check the entries before the next page opens.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PrimaryButton } from '../../widget/buttons';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { createSmallCheckInfoCanEdit } from '../check_tools/check_tools_view';
import { type ItemCardOptions, SheetEntryPage } from '../sheet_kit';
import { SmallCheckOpenViewModel } from './small_check_open_view_model';
import './small_check.css';

export type { SmallCheckOpenViewArgs } from './small_check_open_view_model';

/**
 * One photo is the least an item needs, in step with issueCheck, which refuses an item whose photo
 * count is 0.
 */
const cardOptions: ItemCardOptions = { qualifiedAs: 'choices', numbered: true, photoMin: 1 };

/** Opens the date picker on today, offering no earlier day. */
export function pickFromToday(value: string, done: (d: Date) => void): void {
  const now = pickerClock.now();
  // Drops the time of day: at 15:30 the bound is 00:00 of the same day, so today itself can still
  // be picked.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  void mineDateTimePicker(undefined, value, done, today, now);
}

/** The items of a new small-works or other-works sheet ("/SmallCheckOpenView"). */
export class SmallCheckOpenView extends BaseState<object, SmallCheckOpenViewModel, object, '/SmallCheckOpenView'> {
  createViewModel(): SmallCheckOpenViewModel {
    return new SmallCheckOpenViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  private _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    // The date goes in as text and comes back from the picker as a Date, which setDate formats to
    // yyyy-MM-dd again.
    return createSmallCheckInfoCanEdit(
      vm.addressValue,
      () => void vm.form.pickUnit(),
      vm.name,
      vm.street,
      () => pickFromToday(vm.endDateZG, (d) => vm.setDate(d)),
      vm.endDateZG,
      () => void vm.pickCheckType(),
      vm.typeValue,
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <SheetEntryPage
        name="SmallCheckOpenView"
        form={vm.form}
        sheet={this._createCommonInfo()}
        cardOptions={cardOptions}
        buttons={
          <div className="smc-add-buttons">
            <PrimaryButton text="现场开单" onPressed={() => vm.openIssue()} />
          </div>
        }
      />
    );
  }
}
