/*
 * Builds the tabbed attendance page by mapping the view model's tabs, in their order, to the
 * check-in, own statistics and team statistics views. The label is both the React key and what
 * selects the view.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { AttendanceCheckInView } from './attendance_checkin_v';
import { AttendanceManageViewModel } from './attendance_manage_vm';
import { AttendanceMyOverViewView } from './attendance_my_overview_v';
import { AttendanceTeamOverViewView } from './attendance_team_overview_v';

/** The home cell's {"id"} is not read. */
export type AttendanceManageViewArgs = { id?: unknown } | undefined;

/** "监督员考勤": the check-in and the own and the group's statistics. */
export class AttendanceManageView extends BaseViewPagerState<
  object,
  AttendanceManageViewModel,
  object,
  '/AttendanceManage'
> {
  createViewModel() {
    return new AttendanceManageViewModel();
  }

  getTitle() {
    return '监督员考勤';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => {
      // Labels are compared literally and the last return catches the rest, so a label changed
      // only in TABS would show the team view.
      if (t.name === '考勤打卡') return <AttendanceCheckInView key={t.name} />;
      if (t.name === '我的统计') return <AttendanceMyOverViewView key={t.name} />;
      return <AttendanceTeamOverViewView key={t.name ?? ''} />;
    });
  }
}
