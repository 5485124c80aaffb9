/*
 * Lays out the entry page of a self-inspection sheet: an editable header, the item cards and the
 * issue button. Header values come from the view model on each build, and taps go back to its
 * pickers. The unit picker belongs to `vm.form`, the same form SheetEntryPage receives for the
 * cards, so both parts work on one state. Checks on the input are left to openIssue.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { argb, Colours } from '../../res/colors';
import { createZCZJCheckInfoCanEdit, type ItemCardOptions, SheetEntryPage } from '../../supervise/sheet_kit';
import { PrimaryButton } from '../../widget/buttons';
import { pickerClock } from '../../widget/date_time_picker';
import { appZCZJCheckAddDeps, type Role, ZCZJCheckAddViewModel } from './zczj_check_add_view_model';
import '../zczj.css';
import '../../supervise/sheet_kit/sheet_kit.css';

export type { ZCZJCheckAddViewArgs } from './zczj_check_add_view_model';

/** The self-inspection card: the photos are asked for, the catalogue rows only read. */
export const ZCZJ_CARD_OPTIONS: ItemCardOptions = {
  descriptionLabel: '检查描述/存在问题',
  descriptionMax: 300,
  subjectMarked: false,
  photosMarked: true,
};

/**
 * The order is a contract with the header, which reports a tapped person by a number counted from
 * 1: 2 reads index 1, the rectifier. A number outside 1 to 3 falls back to the checker.
 */
const ROLES: readonly Role[] = ['checker', 'rectifier', 'rechecker'];

/** "隐患自查自纠开单" ("/ZCZJCheckAddView"): the header and the items of a self-inspection sheet. */
export class ZCZJCheckAddView extends BaseState<object, ZCZJCheckAddViewModel, object, '/ZCZJCheckAddView'> {
  createViewModel(): ZCZJCheckAddViewModel {
    // `now` comes after the spread, so the picker clock wins over a clock in the app's
    // dependencies, and it is read at each call.
    return new ZCZJCheckAddViewModel({ ...appZCZJCheckAddDeps(), now: () => pickerClock.now() });
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="隐患自查自纠开单" />;
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    // Arguments are matched by position alone; the three person values must stay in the order of
    // ROLES.
    return createZCZJCheckInfoCanEdit(
      vm.addressValue,
      vm.addressTypeValue,
      vm.checkDate,
      (which) => void vm.pickPerson(ROLES[which - 1] ?? 'checker'),
      () => void vm.form.pickUnit(),
      () => void vm.pickCheckType(),
      vm.personCheckValue,
      vm.personResolveValue,
      vm.personRebackValue,
      vm.name,
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <SheetEntryPage
        name="ZCZJCheckAddView"
        form={vm.form}
        sheet={this._createCommonInfo()}
        cardOptions={ZCZJ_CARD_OPTIONS}
        buttons={
          <div className="sk-add-buttons">
            <PrimaryButton text="现场开单" onPressed={() => vm.openIssue()} />
          </div>
        }
      />
    );
  }
}
