/*
 * Draws a project's name above a pager with an on-site tab and a tab of today's attendance. The
 * view model supplies the name, the id and the tab list. Each tab's view gets the id as a prop and
 * works from that.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { AttendanceDetailViewModel } from './attendance_detail_vm';
import { AttendanceTodayView } from './attendance_today_v';
import { SceneDynamicView } from './scene_dynamic_v';
import './project_manage.css';

export type AttendanceDetailViewArgs = { id?: number | null; name?: string | null } | undefined;

/** "劳务考勤" of one project: the name above the on-site and today tabs. */
export class AttendanceDetailView extends BaseViewPagerState<
  object,
  AttendanceDetailViewModel,
  object,
  '/ProjectAttendanceDetail'
> {
  createViewModel() {
    return new AttendanceDetailViewModel();
  }

  getTitle() {
    return '劳务考勤';
  }

  override get topView(): ReactNode {
    return (
      <div className="pm-name-strip" data-project-name="">
        {this.viewModel.name ?? ''}
      </div>
    );
  }

  buildTabBarView(): ReactNode[] {
    const id = this.viewModel.id;
    // The tab's name picks its view, so this string must match the one in the view model's
    // getTabs.
    return this.viewModel.tabs.map((t) =>
      t.name === '现场动态' ? <SceneDynamicView key="scene" id={id} /> : <AttendanceTodayView key="today" id={id} />,
    );
  }
}
