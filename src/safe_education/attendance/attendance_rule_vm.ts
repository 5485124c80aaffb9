/*
 * Turns the rule record passed as route argument into labelled rows for the rule page. `open`
 * stores the record and notifies; `rows` is derived afresh on each read, so it needs no update of
 * its own. No request is made here.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { RouteArgs } from '../../routes/route_args';
import { AttendanceRule } from './entity/attendance_rule';

/** One label and value row of the rule page. */
export interface RuleRow {
  label: string;
  value: string;
}

export class AttendanceRuleViewModel extends BaseViewModel {
  attendanceRule: AttendanceRule | undefined;

  override open(args: RouteArgs['/attendanceRule']): void {
    // Only a real AttendanceRule is accepted; a plain object with the same fields counts as no
    // rule, and the page shows empty values.
    this.attendanceRule = args instanceof AttendanceRule ? args : undefined;
    this.notifyListeners();
  }

  /** The six rows always, then late and early leave for a non-empty text. */
  get rows(): RuleRow[] {
    const r = this.attendanceRule?.data?.rsp;
    const t = (v: string | undefined) => v ?? '';
    const rows: RuleRow[] = [
      { label: '规则名称', value: t(r?.rule_name) },
      { label: '上午打卡时间', value: `${t(r?.monring_clock_start_time)} ~ ${t(r?.monring_clock_end_time)}` },
      { label: '下午打卡时间', value: `${t(r?.afternoon_clock_start_time)} ~ ${t(r?.afternoon_clock_end_time)}` },
      { label: '最早打卡时间', value: t(r?.earliest_time) },
      { label: '最晚打卡时间', value: t(r?.latest_time) },
      { label: '打卡地点', value: t(r?.location_name) },
    ];
    // The test is truthiness: undefined and "" add no row, but a single space does.
    if (r?.late_time) rows.push({ label: '迟到', value: `${r.late_time}以后打卡记为迟到` });
    if (r?.leave_time) rows.push({ label: '早退', value: `${r.leave_time}以前打卡记为早退` });
    return rows;
  }
}
