/*
 * Settles which project the attendance page is about: the one in the route arguments or, when the
 * route brings none, the app's current project. The page reads the name and id from here.
 */
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import type { RouteArgs } from '../routes/route_args';
import { appProjectManageDeps, type ProjectManageDeps } from './project_manage_deps';

/** "劳务考勤" of one project: its on-site figures and today's attendance. */
export class AttendanceDetailViewModel extends BaseViewPagerViewModel {
  name: string | undefined;
  id: number | undefined;

  constructor(private readonly deps: ProjectManageDeps = appProjectManageDeps()) {
    super();
  }

  getTabs(): TabItem[] {
    return [new TabItem({ name: '现场动态' }), new TabItem({ name: '今日出勤' })];
  }

  override open(args: RouteArgs['/ProjectAttendanceDetail']): void {
    if (args == null) {
      const p = this.deps.currentProject();
      this.name = p?.name;
      this.id = p?.ID;
    } else {
      // The two sources aren't mixed: arguments with an id of 5 and no name give id 5 and an
      // undefined name.
      this.name = args.name ?? undefined;
      this.id = args.id ?? undefined;
    }
    // Both fields are plain, so listeners are told here, once both are set.
    this.notifyListeners();
  }
}
