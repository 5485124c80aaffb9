import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PrimaryButton, PrimaryButtonWhite } from '../../widget/buttons';
import { createCheckInfoCanEdit } from '../check_tools/check_tools_view';
import { SheetEntryPage } from '../sheet_kit';
import { CheckAddViewModel } from './check_add_view_model';

/** The check-item entry page ("/checkOpenAddView"). */
export class CheckAddView extends BaseState<object, CheckAddViewModel, object, '/checkOpenAddView'> {
  createViewModel(): CheckAddViewModel {
    return new CheckAddViewModel();
  }

  override handleBackPressed(): boolean {
    return true;
  }

  /** A running send keeps the page: its reply decides. */
  override onWillPopCallBack(): Promise<boolean> {
    return Promise.resolve(this.viewModel.send.backAllowed);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.form.title} />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const { form } = vm;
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
