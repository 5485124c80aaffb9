/*
 * Shows one day's projects as a paged grid, each cell toned by that project's number of check-ins.
 * Rows come from the view model's list, and a tap passes the index back to it to open the
 * project's record.
 */
import { BasePullLoadView } from '../base/base_pullload_v';
import { type DayReport, DustCheckinOverviewItemViewModel } from './dust_checkin_overview_item_vm';
import { cellTone } from './dust_view_rules';
import './dust.css';

export interface DustCheckinOverviewItemProps {
  day: string | undefined;
  street: string | undefined;
  report: DayReport;
}

/** One day of the district: a grid of project cells coloured by their check-ins that day. */
export class DustCheckinOverviewItemView extends BasePullLoadView<
  DustCheckinOverviewItemProps,
  DustCheckinOverviewItemViewModel
> {
  createViewModel() {
    // The props are read here, at creation. The overview page keys this view by day and street, so
    // changing either mounts a new one.
    return new DustCheckinOverviewItemViewModel(this.props.day, this.props.street, this.props.report);
  }

  override get isGridview() {
    return true;
  }

  override toDetail(index: number) {
    this.viewModel.toDetail(index);
  }

  buildItemView(index: number) {
    const row = this.viewModel.list[index];
    return (
      <div className={`du-cell du-cell-${cellTone(row?.total_task)}`} data-cell={row?.id}>
        <span className="du-cell-name">{row?.name ?? ''}</span>
      </div>
    );
  }
}
