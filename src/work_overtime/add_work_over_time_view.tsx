import { PickBox, StarLabel } from '../base/office/request_cards';
import { RequestFormState } from '../base/office/request_pages';
import { createTopLabelBottomTextView } from '../widget/tool_widgets';
import { AddWorkOverTimeViewModel } from './add_work_over_time_view_model';

export type AddWorkOverTimeViewArgs = undefined;

/** "新增加班申请". */
export class _AddWorkOverTimeViewState extends RequestFormState<AddWorkOverTimeViewModel> {
  readonly title = '新增加班申请';
  readonly pageName = 'AddWorkOverTimeView';

  createViewModel() {
    return new AddWorkOverTimeViewModel();
  }

  override onViewInit(): void {
    void this.viewModel.getProjectList();
  }

  buildFields(vm: AddWorkOverTimeViewModel) {
    return (
      <>
        <StarLabel text="申请人：" />
        <PickBox name="applicant" value={vm.applicant} onTap={() => void vm.pickApplicant()} />
        <StarLabel text="加班类型：" />
        <PickBox name="type" value={vm.overtimeType} onTap={() => void vm.pickType()} />
        <StarLabel text="加班日期：" />
        <PickBox name="date" value={vm.overtimeDate} onTap={() => void vm.pickDate()} />
        {createTopLabelBottomTextView(vm.reason, '加班事由：')}
      </>
    );
  }
}

export { _AddWorkOverTimeViewState as AddWorkOverTimeView };
