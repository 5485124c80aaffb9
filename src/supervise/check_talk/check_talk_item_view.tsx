/*
 * Lists the interviews of one state and opens the detail of the row that is tapped. The state from
 * the props goes two ways: into the view model, which requests by it, and into the route
 * arguments, where the detail decides from it whether to offer its actions.
 */
import { getIt, RouteService } from '../../widget/service_locator';
import { CheckListBody, CheckListTab } from '../check_history/check_list_view';
import type { TalkCompanyListEntityData } from '../entity/talk_company_list_entity';
import { CheckTalkItemViewModel } from './check_talk_item_view_model';
import { TalkRow } from './talk_rows';
import '../check_history/check_history.css';

/** One organ tab; `state` is the interview state it lists, passed on as the detail's "type". */
export class CheckTalkItemView extends CheckListTab<{ state: number }, CheckTalkItemViewModel> {
  createViewModel() {
    return new CheckTalkItemViewModel(this.props.state);
  }

  /**
   * When the pushed route's promise resolves, the list is loaded again, because an interview
   * closed or cancelled in the detail may no longer belong to this state.
   */
  private open(r: TalkCompanyListEntityData) {
    void getIt
      .get(RouteService)
      .pushNamed('/checkTalkInfoView', { id: r.ID, type: this.props.state })
      .then(() => this.viewModel.open());
  }

  _createItem = (r: TalkCompanyListEntityData, i: number) => (
    <TalkRow key={i} r={r} withDate onTap={() => this.open(r)} />
  );

  buildView() {
    // Pull-up is off because one request already brings the whole list; there is no next page to
    // fetch.
    return (
      <div data-page="CheckTalkItemView" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} pullUp={false} />
      </div>
    );
  }
}
