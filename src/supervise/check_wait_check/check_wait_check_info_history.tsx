import { BaseState } from '../../base/base_state';
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { intArg } from '../../utils/arg_readers';
import { getIt, RouteService } from '../../widget/service_locator';
import { Badge } from '../check_history/check_list_view';
import '../check_history/check_history.css';

export class CheckWaitCheckInfoHistoryModel extends BaseViewModel {
  projectId = -1;
  checkHistoryItemInfoEntity = new CheckHistoryItemInfoEntity();

  start(args: unknown): void {
    this.projectId = intArg(args, 'id') ?? -1;
    this.getCheckHistoryItemInfo(this.projectId);
  }

  getCheckHistoryItemInfo(ID: number): void {
    this.showLoading();
    this.execute(
      MainNewRepo.instance.getHistoryItemInfo(ID),
      (e) => {
        if (!e) return this.showEmpty();
        this.checkHistoryItemInfoEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }
}

/** The re-inspections recorded against a stop-work sheet. */
export class CheckWaitCheckInfoHistory extends BaseState<object, CheckWaitCheckInfoHistoryModel> {
  createViewModel() {
    return new CheckWaitCheckInfoHistoryModel();
  }

  override needKeepAlive() {
    return true;
  }

  override onViewInit(args: unknown): void {
    this.viewModel.start(args);
  }

  buildView() {
    const list = this.viewModel.checkHistoryItemInfoEntity.reinspection?.stopCheckInspections ?? [];
    if (list.length === 0) {
      return (
        <div className="base-state-fill" data-state="empty" data-page="CheckWaitCheckInfoHistory">
          <span style={{ display: 'block', textAlign: 'center', paddingTop: 120, color: '#9e9e9e' }}>暂无数据</span>
        </div>
      );
    }
    return (
      <div className="ch-scroll" data-page="CheckWaitCheckInfoHistory" style={{ background: '#fff' }}>
        {list.map((s, i) => (
          <div
            key={s.iD ?? `row${i}`}
            data-row={s.iD}
            style={{ padding: '12px 15px', borderBottom: '0.5px solid #eee' }}
            onClick={() => void getIt.get(RouteService).pushNamed('/historyItemInfo', { id: s.iD, type: 1 })}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ flex: 1, maxWidth: 'calc(100vw - 130px)', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                通知书编号：{s.code ?? ''}
              </span>
              <Badge color="light">{s.state ?? ''}</Badge>
              <span style={{ color: '#999' }}>›</span>
            </div>
            <div style={{ color: '#666', fontSize: 13, marginTop: 6 }}>检查人：{s.inspectionStaffName ?? ''}</div>
            <div style={{ color: '#666', fontSize: 13, marginTop: 4 }}>检查日期：{s.inspectionTime ?? ''}</div>
          </div>
        ))}
      </div>
    );
  }
}
