/*
 * Draws the entry page of a sector check. `buildView` gives the shared `SheetEntryPage` the form,
 * the header fields from `_createCommonInfo`, the card options and one button. The items are held
 * by the view model's form, so this class keeps no input of its own.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import {
  type CheckItemCardModel,
  createBKCheckInfoCanEdit,
  type ItemCardOptions,
  QUALIFIED,
  SheetEntryPage,
} from '../../supervise/sheet_kit';
import { PrimaryButton } from '../../widget/buttons';
import { BKCheckAddViewModel } from './bk_check_add_view_model';
import '../bkcheck.css';
import '../../supervise/sheet_kit/sheet_kit.css';

export type { BKCheckAddViewArgs } from './bk_check_add_view_model';

const cardOptions: ItemCardOptions = {
  // Follows the item's present verdict: "合格" gives "检查描述", any other text "存在问题".
  descriptionLabel: (item: CheckItemCardModel) => (item.qualifiedText === QUALIFIED ? '检查描述' : '存在问题'),
  descriptionMax: 300,
  photoMin: 1,
};

/** "板块检查开单" ("/BKCheckAddView"): the unit, the check type and the items of a sector check. */
export class BKCheckAddView extends BaseState<object, BKCheckAddViewModel, object, '/BKCheckAddView'> {
  createViewModel(): BKCheckAddViewModel {
    return new BKCheckAddViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="板块检查开单" />;
  }

  /**
   * The header shows the view model's values and calls back into its pickers; `void` drops their
   * promises, so nothing here waits for a pick.
   */
  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    return createBKCheckInfoCanEdit(
      vm.addressValue,
      vm.addressTypeValue,
      () => void vm.form.pickUnit(),
      () => void vm.pickCheckType(),
      vm.name,
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <SheetEntryPage
        name="BKCheckAddView"
        form={vm.form}
        sheet={this._createCommonInfo()}
        cardOptions={cardOptions}
        buttons={
          <div className="sk-add-buttons">
            <PrimaryButton text="现场开单" onPressed={() => vm.openIssue()} />
          </div>
        }
      />
    );
  }
}
