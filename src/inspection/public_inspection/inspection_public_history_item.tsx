/*
 * Shows one month of a project's patrols under a band with the month's two counts and a month
 * button. Picking a month goes to the view model, which changes its month and requests the list
 * again; a reply then redraws the band and the rows from inspectionHistoryEntity. In the error
 * state the rows give way to a pullable error view, whose pull repeats the request. Pressing a row
 * opens that patrol's record page with its id.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { ViewState } from '../../base/view_state';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import { getIt, RouteService } from '../../widget/service_locator';
import { DatePicker } from '../../widget/time_picker/datetime_picker';
import type { HistoryPatrol } from '../entity/inspection_history_entity';
import { EARLIEST_MONTH, LATEST_MONTH } from '../patrol_dates';
import { PullablePatrolError } from '../patrol_state_view';
import { InspectionPublicHistoryItemModel } from './inspection_public_history_item_model';
import '../inspection.css';

export type { InspectionPublicHistoryItemArgs } from './inspection_public_history_item_model';

/** "往期记录": a tab of the patrol page, or a page of its own for a supervisor. */
export class InspectionPublicHistoryItem extends BaseState<
  object,
  InspectionPublicHistoryItemModel,
  object,
  '/InspectionPublicHistoryItem'
> {
  createViewModel() {
    return new InspectionPublicHistoryItemModel();
  }

  /**
   * As a tab it returns null, since the surrounding page has its own title; the model sets
   * isAnJian from the "type" argument in open().
   */
  override buildAppBar() {
    return this.viewModel.isAnJian ? <BaseAppBar title="移动巡检" /> : null;
  }

  /**
   * An arrow property, because it is handed to onClick as a bare function and must still find
   * `this`.
   */
  private pickMonth = () => {
    const vm = this.viewModel;
    // The picker starts at the model's clock rather than at the month shown, and takes its bounds
    // from the shared patrol dates.
    void DatePicker.showDatePicker(undefined, {
      currentTime: vm.now(),
      minTime: EARLIEST_MONTH,
      maxTime: LATEST_MONTH,
      now: () => vm.now(),
    }).then((d) => {
      // Without a date nothing changes: the shown month stays and no request is sent.
      if (d) vm.pickMonth(d);
    });
  };

  /**
   * A patrol without an id can't be looked up, so pressing its row does nothing.
   */
  private open(p: HistoryPatrol) {
    if (p.id === undefined) return;
    void getIt.get(RouteService).pushNamed('/InspectionPublicInfo', { id: p.id });
  }

  /**
   * Reads everything from the view model at draw time. Until a reply with a list has arrived,
   * hasData is false and placeholders stand in for the counts; after that, a count missing from
   * the reply becomes an empty text.
   */
  private band() {
    const vm = this.viewModel;
    const e = vm.inspectionHistoryEntity;
    return (
      <div className="xj-band">
        <div className="xj-band-col">
          <div className="xj-band-figure xj-band-blue" data-count="finish">
            {vm.hasData ? String(e.finishInspection ?? '') : '--'}
          </div>
          本月已巡检
        </div>
        <div className="xj-band-col">
          <div className="xj-band-figure xj-band-red" data-count="undone">
            {vm.hasData ? String(e.undoneInspection ?? '') : ''}
          </div>
          本月未巡检
        </div>
        <button type="button" className="xj-band-col xj-month" onClick={this.pickMonth}>
          <div className="xj-band-month">{vm.endDate}</div>
          点击筛选
        </button>
      </div>
    );
  }

  /**
   * An empty month is a normal result, not an error, so it gets its own text here.
   */
  private rows() {
    const patrols = this.viewModel.inspectionHistoryEntity.patrols;
    if (patrols.length === 0) return <EmptyView message="暂无数据" hideButton />;
    return (
      <div className="xj-scroll">
        {patrols.map((p) => (
          <button
            type="button"
            key={`${p.id}-${p.oddNumber}`}
            className="xj-patrol xj-patrol-button"
            data-patrol={p.id}
            onClick={() => this.open(p)}
          >
            <div className="xj-patrol-title">
              <span className="xj-patrol-title-text">{p.oddNumber}</span>
              <img className="xj-arrow" src={ImageUtils.getAssetImage('arrow_right')} alt="" />
            </div>
            <div className="xj-line keep-blanks">{`巡检人员    ${p.inspectors.join(',')}`}</div>
            <div className="xj-line keep-blanks">{`巡检日期    ${p.inspectionDate}`}</div>
          </button>
        ))}
      </div>
    );
  }

  buildView() {
    // Retry reads endDate and id when the pull happens, so it asks for the month currently shown
    // in the band.
    const vm = this.viewModel;
    // The band stays over the error view, so another month can still be picked.
    const body =
      vm.viewState === ViewState.error ? (
        <PullablePatrolError vm={vm} onRetry={() => vm.getProjectList(vm.endDate, vm.id)} />
      ) : (
        this.rows()
      );
    return (
      <div className="xj-page" data-page="InspectionPublicHistoryItem">
        {this.band()}
        <div className="xj-fill">{body}</div>
      </div>
    );
  }

  // The base would put its state view over the whole page; the page draws its own.
  protected override _buildView() {
    // Skips the base's choice of state view, which is why buildView has to handle the error state
    // itself.
    return this.buildView();
  }
}
