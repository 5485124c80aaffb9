/*
 * Draws the form for adding piles to a filing, one card per row of the view model's list. A card
 * shows the row's current values and passes the row itself to the pickers, which write their
 * choice into it. Whether the filing has unit projects decides one extra field and the label of
 * the name field. Submitting is left to the base form and the view model.
 */
import type { ReactNode } from 'react';
import { BaseFormSubmitState } from '../base/base_form_submit_state';
import { keyOf } from '../base/object_key';
import * as Palette from '../res/colors';
import { FormView } from '../widget/form_view';
import { DeleteIcon } from '../widget/shared_views';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import { PileAddViewModel } from './pile_add_vm';
import { ListMark } from './pile_marks';
import type { PileEntity } from './pile_row';
import './pile.css';

/** "/pileAdd" takes the filing itself. */
export type PileAddViewArgs = ProjectTestPile;

/** "添加桩号": cards of piles, each with its method, period, tester and device. */
export class PileAddView extends BaseFormSubmitState<object, PileAddViewModel> {
  /**
   * Built without arguments, so the view model uses its own default dependencies; the tests pass
   * fakes there.
   */
  createViewModel() {
    return new PileAddViewModel();
  }

  getTitle() {
    return '添加桩号';
  }

  override get paddingHori(): string {
    return '0px';
  }

  /**
   * The index is used for numbering and deleting, the row for everything else.
   */
  buildItemView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="to-pl-form" data-page="PileAddView">
        {vm.list.map((row, i) => this.buildSubItemView(i, row))}
        <button type="button" className="to-pl-more" onClick={() => vm.addItem()}>
          继续添加桩号
        </button>
      </div>
    );
  }

  /**
   * The first card has no delete button, so the form cannot be emptied by hand. Pickers get the
   * row and not the index: a choice made after another card was removed still lands in the right
   * card.
   */
  buildSubItemView(index: number, row: PileEntity): ReactNode {
    const vm = this.viewModel;
    // With unit projects the card asks for one as a required field and calls the name "桩号名称";
    // without them that field is absent and the name is "试桩桩号".
    const build = vm.withUnitProjects;
    // The key comes from the row object, so deleting card 2 of 3 leaves the old card 3 with its
    // own inputs. Its title and `data-card` follow the index and change from 3 to 2.
    return (
      <div key={keyOf(row)} className="to-pl-card" data-card={index + 1}>
        <div className="to-pl-card-title">
          <ListMark />
          <span className="to-pl-card-name">{`桩号${index + 1}`}</span>
          {index > 0 && (
            <button
              type="button"
              className="to-pl-card-delete"
              aria-label="删除"
              onClick={() => void vm.deleteItem(index)}
            >
              <DeleteIcon color={Palette.textGrey999} size={20} />
            </button>
          )}
        </div>
        <div className="to-pl-divider" />
        <div className="to-pl-rows">
          {build &&
            FormView.createDateView('单位工程', () => void vm.pickUnitProject(row), row.unitProjectName, {
              isRequired: true,
            })}
          {FormView.createInputView(build ? '桩号名称' : '试桩桩号', row.nameController, row.nameFocus, {
            isRequired: true,
          })}
          {FormView.createDateView('试验方法', () => void vm.pickMethod(row), row.testMethod, { isRequired: true })}
          {FormView.createDatePeriodView(
            '检测开始/结束时间',
            () => vm.pickStart(row),
            row.startTime,
            () => vm.pickEnd(row),
            row.endTime,
          )}
          {FormView.createDateView('检测人员', () => void vm.toSelectMember(row), row.peopleName)}
          {FormView.createDateView('静载设备', () => void vm.pickDevice(row), row.deviceName)}
        </div>
      </div>
    );
  }
}
