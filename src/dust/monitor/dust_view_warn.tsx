import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { PullLoadList } from '../../base/pull_load_list';
import { EmptyView } from '../../utils/empty_view';
import { popRoute, pushPopup } from '../../widget/popup';
import type { DustProjectWarnList } from '../entity/dust_project_warn_list_entity';
import { shown } from './dust_monitor_rules';
import { DustViewWarnModel } from './dust_view_warn_model';
import './dust_monitor.css';

/** Asks before a project is reminded; a tap outside does not close it. */
async function confirmReminder(projectName: string | undefined): Promise<boolean> {
  const r = await pushPopup<true>(
    () => (
      <div className="dm-dialog" role="dialog">
        <div className="dm-dialog-title">提示</div>
        <div className="dm-dialog-text">
          {`平台将发送消息至${shown(projectName)}，并通知项目现场管理班组对异常情况进行及时处理！`}
        </div>
        <div className="dm-dialog-actions">
          <button type="button" className="dm-dialog-cancel" onClick={() => popRoute()}>
            取消
          </button>
          <button type="button" className="dm-dialog-send" onClick={() => popRoute(true)}>
            发送提醒
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, name: 'dust_remind_dialog' },
  );
  return r === true;
}

/** The sounding warnings; "提醒项目" reminds a project of one. */
export class DustViewWarn extends BaseState<object, DustViewWarnModel> {
  createViewModel() {
    return new DustViewWarnModel();
  }

  private async remind(row: DustProjectWarnList) {
    if (await confirmReminder(row.projectName)) void this.viewModel.sendWarning(row);
  }

  buildView(): ReactNode {
    return (
      <div className="dm-page" data-page="DustViewWarn">
        <PullLoadList
          vm={this.viewModel}
          className="dm-list"
          renderItem={(row) => <WarnRow row={row} onRemind={() => void this.remind(row)} />}
          whenEmpty={<EmptyView message="暂无数据" hideButton />}
        />
      </div>
    );
  }
}

function WarnRow({ row, onRemind }: { row: DustProjectWarnList; onRemind: () => void }) {
  const sounding = row.warningState === '报警中';
  return (
    <div className="dm-row" data-warning={row.id}>
      <div className="dm-row-title">{shown(row.projectName)}</div>
      <div className="dm-line">
        <span className="keep-blanks">
          {'报警状态  '}
          <span className={sounding ? 'dm-alarm' : 'dm-quiet'}>{shown(row.warningState)}</span>
        </span>
        {sounding ? (
          <button type="button" className="dm-remind" onClick={onRemind}>
            <span aria-hidden="true">⚠</span>提醒项目
          </button>
        ) : null}
      </div>
      <div className="dm-line">
        <span>报警类型</span>
        <span className="dm-line-value">{shown(row.warningParam)}</span>
      </div>
      <div className="dm-line">
        <span>开始结束时间</span>
        <span className="dm-line-value">{`${shown(row.warningStartDate)} ~ ${shown(row.warningEndDate)}`}</span>
      </div>
    </div>
  );
}
