/*
 * Shows one project's interviews under a band of three counters, both taken from the same reply
 * held by the view model. A tapped row opens the shared detail route with a fixed type in place of
 * the row's own state. The view keeps no state of its own and reads the current entity whenever it
 * is built.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PullableState } from '../../base/pullable_state';
import { getIt, RouteService } from '../../widget/service_locator';
import { CheckTalkProjectViewModel } from './check_talk_project_view_model';
import { TalkRow } from './talk_rows';
import { counterText, PROJECT_DETAIL_TYPE, TALK_TITLE } from './talk_states';
import '../check_history/check_history.css';
import './check_talk.css';

/** The hub passes the current project's id (and the tile's position, unused). */
export type CheckTalkProjectViewArgs = { id?: number; type?: number } | undefined;

/** The project's interviews: three counters and every interview, no pull-to-refresh. */
export class CheckTalkProjectView extends BaseState<
  object,
  CheckTalkProjectViewModel,
  object,
  '/CheckTalkProjectView'
> {
  createViewModel() {
    return new CheckTalkProjectViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title={TALK_TITLE} />;
  }

  /**
   * Before the first reply this reads the view model's initial empty entity, so the counter values
   * may be unset; `counterText` turns them into what is shown.
   */
  _topInfo() {
    const e = this.viewModel.talkCompanyListEntity;
    const counter = (v: unknown, label: string) => (
      <div className="ct-counter" data-counter={label}>
        <div className="ct-count">{counterText(v)}</div>
        <div className="ct-count-label">{label}</div>
      </div>
    );
    return (
      <div className="ct-band">
        {counter(e.total0, '待约谈')}
        {counter(e.total2, '已约谈')}
        {counter(e.totalAll, '约谈记录')}
      </div>
    );
  }

  /**
   * The row type is derived from the view model's entity, so it follows a change there. Unlike the
   * organ tabs, nothing is reloaded when the detail returns.
   */
  _createItem = (r: NonNullable<CheckTalkProjectViewModel['talkCompanyListEntity']['data']>[number], i: number) => (
    <TalkRow
      key={i}
      r={r}
      withDate={false}
      onTap={() =>
        void getIt.get(RouteService).pushNamed('/checkTalkInfoView', { id: r.ID, type: PROJECT_DETAIL_TYPE })
      }
    />
  );

  buildView() {
    // A missing list and an empty one are treated alike: both give zero rows and lead to the empty
    // state below the counters, which stay visible.
    const rows = this.viewModel.talkCompanyListEntity.data ?? [];
    return (
      <div className="ch-tab" data-page="CheckTalkProjectView">
        {this._topInfo()}
        <div className="ch-scroll">
          {rows.length === 0 ? (
            <PullableState
              vm={this.viewModel}
              state="empty"
              className="base-state-pull"
              onRetry={this.viewModel.onEmptyPressed()}
            />
          ) : (
            <div className="ch-list">{rows.map(this._createItem)}</div>
          )}
        </div>
      </div>
    );
  }
}
