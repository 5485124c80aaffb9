import { BaseState } from '../base/base_state';
import { CardTitle, LabelValueLine, RequestCard, RequestTabBody } from '../widget/request_cards';
import { getIt, RouteService } from '../widget/service_locator';
import { destination, orDash, stateColour } from '../work_overtime/entity/office_texts';
import type { UseCarList } from './entity/use_car_list_entity';
import { UseCarViewItemViewModel } from './use_car_view_item_view_model';

/** One car-allowance tab; it stays alive, with its rows, while other tabs are shown. */
export class _UseCarViewItemState extends BaseState<{ tab: number; month: string }, UseCarViewItemViewModel> {
  createViewModel() {
    return new UseCarViewItemViewModel(this.props.tab);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  override onViewInit(): void {
    this.viewModel.start(this.props.month);
  }

  protected override _buildView() {
    return this.buildView();
  }

  private reload = () => void this.viewModel.refresh();

  private open(r: UseCarList) {
    void getIt.get(RouteService).pushNamed('/UseCarInfoView', { model: r, state: this.props.tab }).then(this.reload);
  }

  private add = () => {
    void getIt.get(RouteService).pushNamed('/AddUseCarView').then(this.reload);
  };

  _createItem(index: number) {
    const r = this.viewModel.list[index]!;
    return (
      <RequestCard row={r.ID} onTap={() => this.open(r)}>
        <CardTitle title={`${r.traveler ?? '--'}提交的车贴申请`} note={r.submissionDate ?? ''} />
        <LabelValueLine label="流程单号" value={orDash(r.oddNumber)} tone="blue" />
        <LabelValueLine label="前往地点" value={destination(r.travelAddress, r.wayOfTravel)} />
        <LabelValueLine label="出行日期" value={orDash(r.travelDate)} />
        <LabelValueLine label="状态" value={r.state ?? ''} tone={stateColour(r.state)} />
      </RequestCard>
    );
  }

  buildView() {
    return (
      <div data-page="UseCarViewItem" data-tab={this.props.tab} className="rc-requests">
        <RequestTabBody vm={this.viewModel} row={(_, i) => this._createItem(i)} onAdd={this.add} />
      </div>
    );
  }
}

export { _UseCarViewItemState as UseCarViewItem };
