import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { AttendanceRuleViewModel } from './attendance_rule_vm';
import type { AttendanceRule } from './entity/attendance_rule';
import './attendance.css';

/** The rule record itself, not a map. */
export type AttendanceRuleViewArgs = AttendanceRule | undefined;

/** "考勤规则": the rule's name, periods, windows, place and the late and early rules. */
export class AttendanceRuleView extends BaseState<object, AttendanceRuleViewModel, object, '/attendanceRule'> {
  createViewModel() {
    return new AttendanceRuleViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="考勤规则" />;
  }

  buildView(): ReactNode {
    return (
      <div data-page="AttendanceRuleView" className="at-rule">
        {this.viewModel.rows.map((r) => (
          <div key={r.label} className="at-rule-row" data-rule-row={r.label}>
            {`${r.label}:  ${r.value}`}
          </div>
        ))}
      </div>
    );
  }
}
