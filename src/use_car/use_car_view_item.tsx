/*
 * Shows one tab's car-allowance requests as cards and opens the detail or new-request page through
 * `RouteService`. The tab number goes to the view model when it is created, and again to the
 * detail page as `state`.
 */
import { destination, orDash, stateColour } from '../base/office/office_texts';
import { CardTitle, LabelValueLine, RequestCard } from '../base/office/request_cards';
import { RequestTabState } from '../base/office/request_pages';
import { getIt, RouteService } from '../widget/service_locator';
import type { UseCarList } from './entity/use_car_list_entity';
import { UseCarViewItemViewModel } from './use_car_view_item_view_model';

/** One car-allowance tab; it stays alive, with its rows, while other tabs are shown. */
export class _UseCarViewItemState extends RequestTabState<UseCarList, UseCarViewItemViewModel> {
  readonly pageName = 'UseCarViewItem';

  createViewModel() {
    return new UseCarViewItemViewModel(this.props.tab);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  /**
   * The month prop is handed over once, here; later picks go out as `OACarRefresh`, the event the
   * view model is built with.
   */
  override onViewInit(): void {
    this.viewModel.start(this.props.month);
  }

  openDetail(r: UseCarList) {
    // The row itself is passed, not its ID, so the detail page has a record to draw from the
    // start.
    return getIt.get(RouteService).pushNamed('/UseCarInfoView', { model: r, state: this.props.tab });
  }

  openAdd() {
    return getIt.get(RouteService).pushNamed('/AddUseCarView');
  }

  _createItem(index: number) {
    // The index must lie within the loaded list: `!` only silences the type check, and an index
    // past the end would throw at `r.ID`.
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
}

export { _UseCarViewItemState as UseCarViewItem };
