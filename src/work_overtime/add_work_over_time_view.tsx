import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { PrimaryButton } from '../widget/buttons';
import { PickBox, StarLabel } from '../widget/request_cards';
import { createTopLabelBottomTextView } from '../widget/tool_widgets';
import { AddWorkOverTimeViewModel } from './add_work_over_time_view_model';

export type AddWorkOverTimeViewArgs = undefined;

/** "新增加班申请". */
export class _AddWorkOverTimeViewState extends BaseState<object, AddWorkOverTimeViewModel> {
  createViewModel() {
    return new AddWorkOverTimeViewModel();
  }

  override onViewInit(): void {
    void this.viewModel.getProjectList();
  }

  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    return Promise.resolve(this.viewModel.backAllowed);
  }

  override buildAppBar() {
    return <BaseAppBar title="新增加班申请" />;
  }

  override backgroundColor() {
    return Palette.pageF3f5f7;
  }

  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="AddWorkOverTimeView" className="rc-form-page">
        <div className="rc-form">
          <StarLabel text="申请人：" />
          <PickBox name="applicant" value={vm.applicant} onTap={() => void vm.pickApplicant()} />
          <StarLabel text="加班类型：" />
          <PickBox name="type" value={vm.overtimeType} onTap={() => void vm.pickType()} />
          <StarLabel text="加班日期：" />
          <PickBox name="date" value={vm.overtimeDate} onTap={() => void vm.pickDate()} />
          {createTopLabelBottomTextView(vm.reason, '加班事由：')}
          <div className="rc-submit">
            <PrimaryButton text="提交" onPressed={() => vm.addWorkOverTime()} />
          </div>
        </div>
      </div>
    );
  }
}

export { _AddWorkOverTimeViewState as AddWorkOverTimeView };
