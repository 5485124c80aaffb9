import { getIt, RouteService } from '../../widget/service_locator';
import { dateOrRaw, supervisionLabel } from '../check_history/check_labels';
import { Badge, CardRow, CheckListBody, CheckListTab } from '../check_history/check_list_view';
import { getTaskScreen } from '../check_tools/check_tools_view';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { REPLY_FORM_TYPE } from './resolve_labels';
import { UserResolveItemViewModel } from './user_resolve_item_view_model';
import '../check_history/check_history.css';

/** One tab of the reply lists; the tab's `state` is the label it sends. */
export class UserResolveItemView extends CheckListTab<
  { state: string },
  UserResolveItemViewModel,
  '/userResolveListView' | '/TimeUserResolveSureListView'
> {
  createViewModel() {
    return new UserResolveItemViewModel(this.props.state);
  }

  private open(r: CheckProjectInfoHistoryList) {
    void getIt
      .get(RouteService)
      .pushNamed('/userResolveItemInfo', { id: r.ID, type: REPLY_FORM_TYPE })
      .then(() => this.viewModel.refresh());
  }

  _createItem = (r: CheckProjectInfoHistoryList, i: number) => (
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
      <CardRow label="检 查 日 期">{dateOrRaw(r.inspectionTime, 'yyyy.MM.dd')}</CardRow>
      <CardRow label="限 期 整 改">{dateOrRaw(r.rectificationPlanTime, 'yyyy.MM.dd')}</CardRow>
    </div>
  );

  buildView() {
    return (
      <div data-page="UserResolveItemView" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
