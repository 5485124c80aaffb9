import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { DecisionButtons, LabelBox, ProcessView } from '../widget/request_cards';
import { anyText, destination, orDash, rounds, timeOfDay } from '../work_overtime/entity/office_texts';
import type { UseCarList } from './entity/use_car_list_entity';
import { UseCarInfoViewModel } from './use_car_info_view_model';

export interface UseCarInfoViewArgs {
  model: UseCarList;
  /** The tab number the row was opened from (1 to 4). */
  state: number;
}

/** "详情" of a car-allowance request, with "驳回" and "通过" from the first tab. */
export class _UseCarInfoViewState extends BaseState<object, UseCarInfoViewModel, object, '/UseCarInfoView'> {
  createViewModel() {
    return new UseCarInfoViewModel();
  }

  override onViewInit(args: UseCarInfoViewArgs | undefined): void {
    this.viewModel.apply(args);
  }

  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    return Promise.resolve(this.viewModel.backAllowed);
  }

  override buildAppBar() {
    return <BaseAppBar title="详情" />;
  }

  override backgroundColor() {
    return Palette.pageF3f5f7;
  }

  /** With `showDW` the value ends in "元" (a missing one stays "--"). */
  _createItem(label: string, value: string, { showDW = false }: { showDW?: boolean } = {}) {
    return <LabelBox key={label} label={label} value={showDW && value !== '--' ? `${value}元` : value} />;
  }

  _createBottomView(r: UseCarList) {
    return (
      <ProcessView
        submitter={orDash(r.traveler)}
        date={orDash(r.submissionDate)}
        time={timeOfDay(r.CreatedAt)}
        steps={rounds(r.approvalDocuments)}
      />
    );
  }

  _createBottomBtn(r: UseCarList) {
    return <DecisionButtons onDecide={(approval) => void this.viewModel.addWorkOverTime(approval, r.ID, r.state)} />;
  }

  buildView() {
    const r = this.viewModel.model;
    if (!r) return <div data-page="UseCarInfoView" />;
    return (
      <div data-page="UseCarInfoView" className="rc-page">
        <div className="rc-header">
          <div className="rc-header-title">{`${r.traveler ?? '--'}提交的车贴申请`}</div>
          <div className="rc-grey">{`${r.submissionDate ?? '--'}提交`}</div>
        </div>
        <div className="rc-rows">
          {this._createItem('流程单号:', orDash(r.oddNumber))}
          {this._createItem('出行人:', orDash(r.traveler))}
          {this._createItem(
            '前往地点:',
            r.travelAddress == null && r.wayOfTravel == null ? '--' : destination(r.travelAddress, r.wayOfTravel),
          )}
          {this._createItem('出行日期:', orDash(r.travelDate))}
          {this._createItem('交通费包干:', anyText(r.transportationExpenses), { showDW: true })}
          {this._createItem('伙食费补助:', anyText(r.boardExpenses), { showDW: true })}
          {this._createItem('公务事由:', orDash(r.condition))}
        </div>
        {this._createBottomView(r)}
        {this.viewModel.showButtons ? this._createBottomBtn(r) : null}
      </div>
    );
  }
}

export { _UseCarInfoViewState as UseCarInfoView };
