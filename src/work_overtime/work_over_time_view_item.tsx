/*
 * Lists the overtime requests of one tab as cards and opens the detail and add pages by route
 * name. The tab number goes into the view model at construction, the month only when `onViewInit`
 * starts it. Cards then read their rows from the view model's list.
 */
import { orDash, stateColour } from '../base/office/office_texts';
import { CardTitle, LabelValueLine, RequestCard } from '../base/office/request_cards';
import { RequestTabState } from '../base/office/request_pages';
import { getIt, RouteService } from '../widget/service_locator';
import type { WorkOverTimeList } from './entity/work_over_time_list_entity';
import { WorkOverTimeViewItemViewModel } from './work_over_time_view_item_view_model';

/** One overtime tab; it is built afresh each time its tab is shown. */
export class WorkOverTimeViewItemState extends RequestTabState<WorkOverTimeList, WorkOverTimeViewItemViewModel> {
  readonly pageName = 'WorkOverTimeViewItem';

  createViewModel() {
    return new WorkOverTimeViewItemViewModel(this.props.tab);
  }

  override onViewInit(): void {
    this.viewModel.start(this.props.month);
  }

  /**
   * `state` carries the number of this tab, not the request's own `state` text that the card
   * shows.
   */
  openDetail(r: WorkOverTimeList) {
    return getIt.get(RouteService).pushNamed('/WorkOverTimeInfoView', { model: r, state: this.props.tab });
  }

  openAdd() {
    return getIt.get(RouteService).pushNamed('/AddWorkOverTimeView');
  }

  /**
   * The index must lie inside the current list: `!` only quiets the type check, and a missing row
   * would throw at `r.ID`.
   */
  _createItem(index: number) {
    const r = this.viewModel.list[index]!;
    return (
      <RequestCard row={r.ID} onTap={() => this.open(r)}>
        <CardTitle title={`${r.applicant ?? ''}提交的加班申请`} note={r.submissionDate ?? ''} />
        <LabelValueLine label="流程单号" value={orDash(r.oddNumber)} tone="blue" />
        <LabelValueLine label="加班类型" value={orDash(r.overtimeType)} />
        <LabelValueLine label="加班日期" value={orDash(r.overtimeDate)} />
        <LabelValueLine label="状态" value={r.state ?? ''} tone={stateColour(r.state)} />
      </RequestCard>
    );
  }
}

export { WorkOverTimeViewItemState as WorkOverTimeViewItem };
