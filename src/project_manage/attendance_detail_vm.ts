import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import type { BuildContext } from '../base/build_context';
import { TabItem } from '../base/tab_item';
import { intArg, textArg } from '../utils/arg_readers';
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

  override onViewReady(context: BuildContext, args: unknown): void {
    if (args == null) {
      const p = this.deps.currentProject();
      this.name = p?.name;
      this.id = p?.ID;
    } else {
      this.name = textArg(args, 'name');
      this.id = intArg(args, 'id');
    }
    this.notifyListeners();
    super.onViewReady(context, args);
  }
}
