/*
 * Renders the own statistics: a header with a day/month switch, the calendar, and below it either
 * day cards or month counters. The state lives in the view model; taps on the switch and the
 * calendar go to its handlers, which load data and notify. The calendar also receives a ref,
 * through which the view model changes the calendar's mode.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { Avatar } from './attendance_checkin_v';
import { AttendanceMyOverViewViewModel } from './attendance_my_overview_vm';
import { AttendanceUtils } from './view/attendance_utils';
import { CalenderView } from './view/calender_view';
import './attendance.css';

/** The state of "我的统计". */
export class _AttendanceMyOverViewViewState extends BaseState<object, AttendanceMyOverViewViewModel> {
  createViewModel() {
    return new AttendanceMyOverViewViewModel();
  }

  /**
   * Overrides the base without calling super, so the tab renders its body alone.
   */
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // The rule arrives separately from the records and may fail to load, so each step is optional
    // and the detail view then gets empty start and end times.
    const rsp = vm.attendanceRule?.data?.rsp;
    return (
      <div data-page="AttendanceMyOverViewView" className="at-stats" data-type={vm.type}>
        <div className="at-stats-head">
          <Avatar url={vm.headImage} className="at-stats-avatar" />
          <div className="at-head-texts">
            <div className="at-name">{vm.userName}</div>
            <div className="at-stats-group">{vm.groupLine}</div>
          </div>
          {AttendanceUtils.createTabSwitch(vm.type, vm.onSwitch)}
        </div>
        <CalenderView
          calenderKey={vm.calenderKey}
          onDateSelected={vm.onDateSelected}
          dayRecords={vm.dayRecords}
          now={vm.now}
        />
        {vm.type === 1
          ? AttendanceUtils.buildCheckInDetailView(
              rsp?.monring_clock_start_time ?? '',
              rsp?.afternoon_clock_end_time ?? '',
              vm.dayList,
            )
          : AttendanceUtils.buildCheckInMonthView(vm.monthList)}
      </div>
    );
  }
}

/** "我的统计": the own check-ins of a day on the calendar, or the month's counters. */
export const AttendanceMyOverViewView = _AttendanceMyOverViewViewState;
