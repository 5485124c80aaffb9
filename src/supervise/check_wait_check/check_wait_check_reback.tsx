/*
 * Draws the entry page of an on-site re-check by handing the model's form to the shared
 * SheetEntryPage. Title, header values and the person picker come from that form, while the 现场开单
 * button goes through the model's openIssue.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PrimaryButton } from '../../widget/buttons';
import { createCheckInfoCanEdit } from '../check_tools/check_tools_view';
import { type ItemCardOptions, QUALIFIED, SheetEntryPage, UNQUALIFIED } from '../sheet_kit';
import { CheckWaitCheckRebackModel } from './check_wait_check_reback_model';

/**
 * Kept at module level, so each render passes the same options object. The cards go unnumbered and
 * take the qualified and unqualified texts in that order.
 */
const CARDS: ItemCardOptions = { numbered: false, qualifiedAs: [QUALIFIED, UNQUALIFIED] };

/** The on-site re-check entry ("/CheckWaitCheckReback"). */
export class CheckWaitCheckReback extends BaseState<
  object,
  CheckWaitCheckRebackModel,
  object,
  '/CheckWaitCheckReback'
> {
  createViewModel(): CheckWaitCheckRebackModel {
    return new CheckWaitCheckRebackModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.form.title} />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const { form } = vm;
    // This header builder comes from check_tools_view and takes the address first, unlike its
    // namesake in utils_check_tools_view. The unit is not editable here, hence the empty handler
    // in its place.
    return (
      <SheetEntryPage
        name="CheckWaitCheckReback"
        form={form}
        cardOptions={CARDS}
        sheet={createCheckInfoCanEdit(
          form.addressValue,
          () => void form.pickPersons(),
          () => undefined,
          form.personValue,
          form.name,
          { danweiCanEdit: false },
        )}
        addLabel="添加检查项"
        floatingButtons
        buttons={<PrimaryButton text="现场开单" onPressed={() => void vm.openIssue()} />}
      />
    );
  }
}
