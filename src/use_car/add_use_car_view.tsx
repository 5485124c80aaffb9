import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { PrimaryButton } from '../widget/buttons';
import { PickBox, StarLabel } from '../widget/request_cards';
import { TextField } from '../widget/text_field';
import { createTextFieldWithOutMaxLengthAndNum, createTopLabelBottomTextView } from '../widget/tool_widgets';
import { AddUseCarViewModel } from './add_use_car_view_model';

export type AddUseCarViewArgs = undefined;

/** "新增用车申请". */
export class _AddUseCarViewState extends BaseState<object, AddUseCarViewModel> {
  createViewModel() {
    return new AddUseCarViewModel();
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
    return <BaseAppBar title="新增用车申请" />;
  }

  override backgroundColor() {
    return Palette.pageF3f5f7;
  }

  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="AddUseCarView" className="rc-form-page">
        <div className="rc-form">
          <StarLabel text="出行人：" />
          <PickBox name="traveller" value={vm.traveller} onTap={() => void vm.pickTraveller()} />
          <StarLabel text="前往地点：" />
          <div className="rc-pair">
            <PickBox name="category" value={vm.category} onTap={() => void vm.pickCategory()} />
            <PickBox name="place" value={vm.place} onTap={() => void vm.pickPlace()} />
          </div>
          {vm.showAddress ? (
            <div className="rc-address" data-field="address">
              <TextField controller={vm.address} hintText="请输入具体地址" maxLines={2} />
            </div>
          ) : null}
          <StarLabel text="出行日期：" />
          <PickBox name="date" value={vm.travelDate} onTap={() => void vm.pickDate()} />
          <StarLabel text="交通费包干：" />
          <div data-field="transport">{createTextFieldWithOutMaxLengthAndNum(vm.transportFee)}</div>
          <StarLabel text="伙食费包干：" />
          <div data-field="meal">{createTextFieldWithOutMaxLengthAndNum(vm.mealFee)}</div>
          {createTopLabelBottomTextView(vm.reason, '公务事由：')}
          <div className="rc-submit">
            <PrimaryButton text="提交" onPressed={() => vm.addWorkOverTime()} />
          </div>
        </div>
      </div>
    );
  }
}

export { _AddUseCarViewState as AddUseCarView };
