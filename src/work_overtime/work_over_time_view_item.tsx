import { BaseState } from '../base/base_state';
import { CardTitle, LabelValueLine, RequestCard, RequestTabBody } from '../widget/request_cards';
import { getIt, RouteService } from '../widget/service_locator';
import { orDash, stateColour } from './entity/office_texts';
import type { WorkOverTimeList } from './entity/work_over_time_list_entity';
import { WorkOverTimeViewItemViewModel } from './work_over_time_view_item_view_model';

/** One overtime tab; it is built afresh each time its tab is shown. */
export class WorkOverTimeViewItemState extends BaseState<
  { tab: number; month: string },
  WorkOverTimeViewItemViewModel
> {
  createViewModel() {
    return new WorkOverTimeViewItemViewModel(this.props.tab);
  }

  override onViewInit(): void {
    this.viewModel.start(this.props.month);
  }

  protected override _buildView() {
    return this.buildView();
  }

  private reload = () => void this.viewModel.refresh();

  private open(r: WorkOverTimeList) {
    void getIt
      .get(RouteService)
      .pushNamed('/WorkOverTimeInfoView', { model: r, state: this.props.tab })
      .then(this.reload);
  }

  private add = () => {
    void getIt.get(RouteService).pushNamed('/AddWorkOverTimeView').then(this.reload);
  };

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

  buildView() {
    return (
      <div data-page="WorkOverTimeViewItem" data-tab={this.props.tab} className="rc-requests">
        <RequestTabBody vm={this.viewModel} row={(_, i) => this._createItem(i)} onAdd={this.add} />
      </div>
    );
  }
}

export { WorkOverTimeViewItemState as WorkOverTimeViewItem };
