/*
 * Lets the user fill in the header and check items of a new sheet, then either store it as a draft
 * or go on to issue it. The page only wires the form held by the view model to the shared entry
 * layout; picks, edits and checks happen in that form and its view model.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import { PrimaryButton, PrimaryButtonWhite } from '../../widget/buttons';
import { createCheckInfoCanEdit } from '../check_tools/check_tools_view';
import { SheetEntryPage } from '../sheet_kit';
import { CheckAddViewModel } from './check_add_view_model';

/** The check-item entry page ("/checkOpenAddView"). */
export class CheckAddView extends FormPage<CheckAddViewModel, '/checkOpenAddView'> {
  createViewModel(): CheckAddViewModel {
    return new CheckAddViewModel();
  }

  /**
   * The route arguments are handed over here, before the form is used, since the title and project
   * name come from them.
   */
  override onViewInit(): void {
    this.viewModel.init(this.args);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.form.title} />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const { form } = vm;
    // The two pickers sit between the displayed values and share one signature, persons first and
    // unit second; swapping them would still compile.
    return (
      <SheetEntryPage
        name="CheckAddView"
        form={form}
        sheet={createCheckInfoCanEdit(
          form.addressValue,
          () => void form.pickPersons(),
          () => void form.pickUnit(),
          form.personValue,
          form.name,
        )}
        buttons={
          <div style={{ display: 'flex', gap: 20, justifyContent: 'center', padding: '24px 0' }}>
            <PrimaryButtonWhite onPressed={() => vm.saveDraft()} />
            <PrimaryButton text="现场开单" onPressed={() => void vm.openIssue()} />
          </div>
        }
      />
    );
  }
}
