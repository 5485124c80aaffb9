import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { AttendanceTeamOverViewViewModel } from './attendance_team_overview_vm';
import type { CheckinMonth } from './entity/checkin_month';
import { AttendanceUtils } from './view/attendance_utils';
import { CalenderView } from './view/calender_view';
import './attendance.css';

function Banner({ items }: { items: readonly CheckinMonth[] }) {
  const half = (m: CheckinMonth) => (
    <div className="at-banner-half" data-count={m.title}>
      <div className="at-banner-label">{m.title}</div>
      <div>
        <span className="at-banner-value">{m.value}</span>
        <span className="at-banner-unit">人</span>
      </div>
    </div>
  );
  return (
    <>
      <div className="at-banner">
        {half(items[0])}
        <span className="at-banner-split" />
        {half(items[1])}
      </div>
      <div className="at-heads">
        {items.slice(2).map((m) => (
          <div key={m.title} className="at-head-count" data-count={m.title} data-zero={m.value === '0' ? '1' : '0'}>
            <div className="at-head-value">{m.value}</div>
            <div className="at-head-label">{m.title}</div>
          </div>
        ))}
      </div>
    </>
  );
}

/** The state of "团队统计". */
export class _AttendanceTeamOverViewViewState extends BaseState<object, AttendanceTeamOverViewViewModel> {
  createViewModel() {
    return new AttendanceTeamOverViewViewModel();
  }

  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div data-page="AttendanceTeamOverViewView" className="at-stats" data-type={vm.type}>
        <div className="at-stats-head at-team-head">
          <button type="button" className="at-group-box" onClick={() => void vm.chooseGroup()}>
            <span className="at-group-name">{vm.selectTeam ?? ''}</span>
            <span className="at-group-arrow">▾</span>
          </button>
          {AttendanceUtils.createTabSwitch(vm.type, vm.onSwitch)}
        </div>
        <CalenderView calenderKey={vm.calenderKey} onDateSelected={vm.onDateSelected} now={vm.now} />
        {vm.type === 1
          ? vm.dayList.length >= 3 && <Banner items={vm.dayList} />
          : AttendanceUtils.buildCheckInMonthView(vm.monthList)}
      </div>
    );
  }
}

/** "团队统计": a group's head-counts of a day, or its month's counters. */
export const AttendanceTeamOverViewView = _AttendanceTeamOverViewViewState;
