import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { CheckOpenHistoryByProjectModel } from './check_open_history_by_project_model';
import { CheckOpenTypeDialog } from './check_open_type_dialog';
import { TickBox } from './fold_icons';
import './check_history.css';

/** A project's drafts of one unit kind, ticked and issued together. */
export class CheckOpenHistoryByProject extends BaseState<
  object,
  CheckOpenHistoryByProjectModel,
  object,
  '/checkOpenHistoryByProject'
> {
  createViewModel() {
    return new CheckOpenHistoryByProjectModel();
  }

  override onViewInit(): void {
    this.viewModel.open(this.args);
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.name} />;
  }

  buildView() {
    const vm = this.viewModel;
    return (
      <div className="ch-page" data-page="CheckOpenHistoryByProject">
        <div className="ch-detail" style={{ padding: '0 0 60px' }}>
          {vm.rows.map((r, i) => (
            <div
              key={r.ID ?? `row${i}`}
              data-row={r.ID}
              style={{
                background: Palette.white,
                padding: '10px 15px',
                borderBottom: `0.5px solid ${Palette.lineEee}`,
              }}
              onClick={() => vm.toggle(i)}
            >
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span style={{ fontSize: cw(14), fontWeight: 700, maxWidth: 'calc(100vw - 100px)' }}>
                  {r.projectName ?? ''}
                </span>
                <TickBox on={r.selected} />
              </div>
              <div style={{ marginTop: 6 }}>
                <span style={{ fontSize: cw(11), color: Palette.textGrey999, whiteSpace: 'pre' }}>{'检查项  '}</span>
                <span style={{ fontSize: cw(12), fontWeight: 700 }}>{vm.getTaskScreen(r.checkParts)}</span>
              </div>
              <div style={{ marginTop: 6, display: 'flex', alignItems: 'center', gap: 10 }}>
                <span style={{ flex: 1 }}>
                  <span style={{ fontSize: cw(11), color: Palette.textGrey999, whiteSpace: 'pre' }}>
                    {'检查日期  '}
                  </span>
                  <span style={{ fontSize: cw(12), fontWeight: 700, color: Palette.accent }}>
                    {r.inspectionTime ?? ''}
                  </span>
                </span>
                {(r.inspectionResult ?? '') !== '' && <span className="ch-tag red">{r.inspectionResult}</span>}
                {(r.inspectionType ?? '') !== '' && <span className="ch-tag blue">{r.inspectionType}</span>}
              </div>
            </div>
          ))}
        </div>
        <div className="ch-actions">
          <button
            type="button"
            className="ch-button"
            style={{ width: 'calc(var(--w) * 150)' }}
            onClick={() => vm.confirm()}
          >
            确定
          </button>
        </div>
        {vm.showDialog && <CheckOpenTypeDialog remark={vm.remark} callBack={(r) => void vm.onDialog(r)} />}
      </div>
    );
  }
}
