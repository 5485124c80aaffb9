/*
 * Draws the form for requesting a car and leaves its decisions to the view model. Pick boxes show
 * the model's current values and start its pickers on a tap, while text fields write straight into
 * the model's controllers. The request form base supplies the surrounding page and calls
 * `buildFields` with the model.
 */
import { PickBox, StarLabel } from '../base/office/request_cards';
import { RequestFormState } from '../base/office/request_pages';
import { TextField } from '../widget/text_field';
import { createTextFieldWithOutMaxLengthAndNum, createTopLabelBottomTextView } from '../widget/tool_widgets';
import { AddUseCarViewModel } from './add_use_car_view_model';

/**
 * The page takes no arguments; the alias gives that fact a name for callers.
 */
export type AddUseCarViewArgs = undefined;

/** "新增用车申请". */
export class _AddUseCarViewState extends RequestFormState<AddUseCarViewModel> {
  readonly title = '新增用车申请';
  readonly pageName = 'AddUseCarView';

  createViewModel() {
    return new AddUseCarViewModel();
  }

  override onViewInit(): void {
    // The promise is dropped on purpose with `void`, so the page doesn't wait for this call before
    // it is drawn.
    void this.viewModel.getProjectList();
  }

  buildFields(vm: AddUseCarViewModel) {
    // The address field is mounted only while `showAddress` holds. Its text lives in the model's
    // controller, so hiding the field doesn't erase it.
    return (
      <>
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
      </>
    );
  }
}

export { _AddUseCarViewState as AddUseCarView };
