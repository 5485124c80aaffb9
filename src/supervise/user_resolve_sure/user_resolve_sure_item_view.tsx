import { getIt, RouteService } from '../../widget/service_locator';
import { dateOrRaw, supervisionLabel } from '../check_history/check_labels';
import { Badge, CardRow, CheckListBody, CheckListTab } from '../check_history/check_list_view';
import { getTaskScreen } from '../check_tools/check_tools_view';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { UserResolveSureItemViewModel } from './user_resolve_sure_item_view_model';
import '../check_history/check_history.css';

/** One confirmation tab; `state` is its title. */
export class UserResolveSureItemView extends CheckListTab<
  { state: string },
  UserResolveSureItemViewModel,
  '/userSolveSure'
> {
  createViewModel() {
    return new UserResolveSureItemViewModel(this.props.state);
  }

  private open(r: CheckProjectInfoHistoryList) {
    void getIt
      .get(RouteService)
      .pushNamed('/userSolveSureInfo', { id: r.ID, state: this.props.state })
      .then(() => this.viewModel.refresh());
  }

  private row = (r: CheckProjectInfoHistoryList, i: number) => (
    <div key={i} className="ch-card" data-row={r.ID} onClick={() => this.open(r)}>
      <CardRow label="通知书编号">
        <span className="ch-blue">{r.code ?? ''}</span>
      </CardRow>
      <CardRow label="检 查 类 型">
        <Badge color="blue">{supervisionLabel(r.type)}</Badge>
      </CardRow>
      <CardRow label="检 查 结 果">
        <Badge color="orange">{r.inspectionResult ?? ''}</Badge>
      </CardRow>
      <CardRow label="检   查   项">{getTaskScreen(r.checkParts)}</CardRow>
      <CardRow label="检 查 日 期">{dateOrRaw(r.inspectionTime, 'yyyy-MM-dd')}</CardRow>
    </div>
  );

  buildView() {
    return (
      <div data-page="UserResolveSureItemView" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
