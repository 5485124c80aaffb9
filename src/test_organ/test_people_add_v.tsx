/*
 * Lays out the member form and binds its fields to TestPeopleAddViewModel. Text inputs work on the
 * model's controllers directly, while sex, birth date, degree and title are shown from the model's
 * properties and changed through setters that notify listeners. Validation and sending stay in the
 * model.
 */
import type { ReactNode } from 'react';
import { BaseFormSubmitState } from '../base/base_form_submit_state';
import { FormView } from '../widget/form_view';
import type { MemberList } from './entity/test_member_entity';
import { TestPeopleAddViewModel } from './test_people_add_vm';
import './pile.css';

/** "/testOrganPeopleAdd" takes the member to edit, or nothing to add one. */
export type TestPeopleAddViewArgs = MemberList | undefined;

/** The certified member form, adding or editing by its argument. */
export class TestPeopleAddView extends BaseFormSubmitState<
  object,
  TestPeopleAddViewModel,
  object,
  '/testOrganPeopleAdd'
> {
  createViewModel() {
    return new TestPeopleAddViewModel();
  }

  getTitle() {
    // The model's detail is set only when a member was passed in, and submit chooses between
    // update and create by the same value, so title and request agree.
    return this.viewModel.detail ? '编辑持证检测人员' : '添加持证检测人员';
  }

  buildItemView(): ReactNode {
    const vm = this.viewModel;
    // This is passed to the field widgets only; the check before sending is memberFailure in the
    // model's submit, so a changed rule concerns both places.
    const required = { isRequired: true };
    return (
      <div className="to-rg-form" data-page="TestPeopleAddView">
        {FormView.createInputView('姓名', vm.name.controller, vm.name.focus, required)}
        {FormView.createInputView('身份证号', vm.idCard.controller, vm.idCard.focus, required)}
        {FormView.createRadio2SelectView('性别', [...vm.sexes], vm.sex, (s) => (vm.sex = s), required)}
        {FormView.createDateView('出生年月', () => vm.pickBirthDay(), vm.dateTime, required)}
        {FormView.createInputView('职务', vm.post.controller, vm.post.focus)}
        {FormView.createDateView('学历', () => void vm.pickDegree(), vm.degree)}
        {FormView.createInputView('专业', vm.profession.controller, vm.profession.focus)}
        {FormView.createDateView('技术职称', () => void vm.pickTeachTitle(), vm.teachTitle, required)}
        {FormView.createInputView('上岗证编号', vm.postCode.controller, vm.postCode.focus, required)}
        {FormView.createInputView('联系方式', vm.mobile.controller, vm.mobile.focus, required)}
      </div>
    );
  }
}
