/*
 * Lists a project's drafts with tick boxes and issues the ticked ones together. A tap on a row
 * toggles it, and the button calls confirm, which opens the dialog only if something is ticked.
 * The dialog's choice goes to onDialog, which sends the request. Rows, ticks, remark and the
 * dialog's visibility live in the view model, so this view only draws them and passes taps on.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import { CheckOpenHistoryByProjectModel } from './check_open_history_by_project_model';
import { CheckOpenTypeDialog } from './check_open_type_dialog';
import { TickBox } from './fold_icons';
import './check_history.css';

/** A project's drafts of one unit kind, ticked and issued together; back waits while they are issued. */
export class CheckOpenHistoryByProject extends FormPage<CheckOpenHistoryByProjectModel, '/checkOpenHistoryByProject'> {
  createViewModel() {
    return new CheckOpenHistoryByProjectModel();
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.name} />;
  }

  buildView() {
    // toggle takes a position in vm.rows, so the rows have to be drawn in that order; sorting or
    // filtering them here would tick the wrong draft. A draft without an ID gets its key from the
    // position, such as 'row0'.
    const vm = this.viewModel;
    // The dialog is mounted only while showDialog is true, so it starts afresh at each opening.
    // The promise of onDialog is dropped because the view model reports the outcome itself.
    return (
      <div className="ch-page" data-page="CheckOpenHistoryByProject">
        <div className="ch-detail ch-drafts">
          {vm.rows.map((r, i) => (
            <div key={r.ID ?? `row${i}`} data-row={r.ID} className="ch-draft" onClick={() => vm.toggle(i)}>
              <div className="ch-draft-head">
                <span className="ch-draft-name">{r.projectName ?? ''}</span>
                <TickBox on={r.selected} />
              </div>
              <div className="ch-draft-line">
                <span className="ch-draft-caption">{'检查项  '}</span>
                <span className="ch-draft-value">{vm.getTaskScreen(r.checkParts)}</span>
              </div>
              <div className="ch-draft-line ch-draft-foot">
                <span className="ch-draft-date">
                  <span className="ch-draft-caption">{'检查日期  '}</span>
                  <span className="ch-draft-value ch-draft-time">{r.inspectionTime ?? ''}</span>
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
