/*
 * Draws one text field and a button over a view model that holds the typed text. Each change is
 * written to the model, and the button lets the model decide between a hint and closing the page
 * with the text.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { TextEditingController } from '../../widget/text_editing_controller';
import { answerWidget } from '../../widget/widget_utils';
import { AddAucationAddressViewModel } from './add_aducation_address_model';
import './add_education.css';

export type { AddAucationAddressViewArgs } from './add_aducation_address_model';

/** The address page ("/AddAucationAddressView"): no app bar; "添加" hands the text back. */
export class AddAucationAddressView extends BaseState<
  object,
  AddAucationAddressViewModel,
  object,
  '/AddAucationAddressView'
> {
  /**
   * Kept as a field so that every build passes the same controller to the input.
   */
  private readonly controller = new TextEditingController();

  createViewModel(): AddAucationAddressViewModel {
    return new AddAucationAddressViewModel();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="ae-address" data-page="AddAucationAddressView">
        {answerWidget(
          (t) => {
            // A plain write without notifying: nothing drawn here depends on the text, and add()
            // reads it when the button is tapped.
            vm.text = t;
          },
          this.controller,
          '请输入地址',
          20,
          300,
        )}
        <button type="button" className="ae-address-add" onClick={() => vm.add()}>
          添加
        </button>
      </div>
    );
  }
}
