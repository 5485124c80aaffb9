/*
 * Lists the re-inspections held in a loaded stop-work sheet, each row opening its own detail page.
 * The model loads the sheet when the route opens, and the view reads the stopCheckInspections
 * array from it, showing a placeholder text when there is nothing to list.
 */
import { BaseState } from '../../base/base_state';
import { getIt, RouteService } from '../../widget/service_locator';
import { Badge } from '../check_history/check_list_view';
import { CheckWaitCheckInfoHistoryModel } from './check_wait_check_info_history_model';
import '../check_history/check_history.css';

/** The re-inspections recorded against a stop-work sheet. */
export class CheckWaitCheckInfoHistory extends BaseState<
  object,
  CheckWaitCheckInfoHistoryModel,
  object,
  '/CheckWaitCheckInfoListView'
> {
  createViewModel() {
    return new CheckWaitCheckInfoHistoryModel();
  }

  override needKeepAlive() {
    return true;
  }

  buildView() {
    // A sheet that is not loaded and a sheet without re-inspections both end up as an empty list,
    // so 暂无数据 shows in either case.
    const list = this.viewModel.detail.reinspection?.stopCheckInspections ?? [];
    if (list.length === 0) {
      return (
        <div className="base-state-fill" data-state="empty" data-page="CheckWaitCheckInfoHistory">
          <span className="ch-history-empty">暂无数据</span>
        </div>
      );
    }
    // A record without an iD takes its position as the key, for example row0 for the first, so
    // several such rows do not share one key. A tap passes that iD on with the fixed type 1.
    return (
      <div className="ch-scroll ch-history" data-page="CheckWaitCheckInfoHistory">
        {list.map((s, i) => (
          <div
            key={s.iD ?? `row${i}`}
            data-row={s.iD}
            className="ch-history-row"
            onClick={() => void getIt.get(RouteService).pushNamed('/historyItemInfo', { id: s.iD, type: 1 })}
          >
            <div className="ch-history-head">
              <span className="ch-history-code">通知书编号：{s.code ?? ''}</span>
              <Badge color="light">{s.state ?? ''}</Badge>
              <span className="ch-history-arrow">›</span>
            </div>
            <div className="ch-history-line ch-history-staff">检查人：{s.inspectionStaffName ?? ''}</div>
            <div className="ch-history-line">检查日期：{s.inspectionTime ?? ''}</div>
          </div>
        ))}
      </div>
    );
  }
}
