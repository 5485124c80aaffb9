import { BaseState } from '../../base/base_state';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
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

  override onViewInit(): void {
    this.viewModel.start(this.args);
  }

  buildView() {
    const list = this.viewModel.detail.reinspection?.stopCheckInspections ?? [];
    if (list.length === 0) {
      return (
        <div className="base-state-fill" data-state="empty" data-page="CheckWaitCheckInfoHistory">
          <span style={{ display: 'block', textAlign: 'center', paddingTop: 120, color: Palette.grey }}>暂无数据</span>
        </div>
      );
    }
    return (
      <div className="ch-scroll" data-page="CheckWaitCheckInfoHistory" style={{ background: Palette.white }}>
        {list.map((s, i) => (
          <div
            key={s.iD ?? `row${i}`}
            data-row={s.iD}
            style={{ padding: '12px 15px', borderBottom: `0.5px solid ${Palette.lineEee}` }}
            onClick={() => void getIt.get(RouteService).pushNamed('/historyItemInfo', { id: s.iD, type: 1 })}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ flex: 1, maxWidth: 'calc(100vw - 130px)', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                通知书编号：{s.code ?? ''}
              </span>
              <Badge color="light">{s.state ?? ''}</Badge>
              <span style={{ color: Palette.textGrey999 }}>›</span>
            </div>
            <div style={{ color: Palette.textGrey666, fontSize: cw(13), marginTop: 6 }}>
              检查人：{s.inspectionStaffName ?? ''}
            </div>
            <div style={{ color: Palette.textGrey666, fontSize: cw(13), marginTop: 4 }}>
              检查日期：{s.inspectionTime ?? ''}
            </div>
          </div>
        ))}
      </div>
    );
  }
}
