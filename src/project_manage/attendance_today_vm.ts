/*
 * Loads today's attendance of one project page by page, narrowed by a name. The text controller is
 * the one place the search text is kept: search writes it and refreshes, and loadData reads it
 * back for each request.
 */
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import type { Num } from '../model/json';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { LabourAttendanceWork, WorkerList } from './entity/labour_attendance_work';
import { appProjectManageDeps, type ProjectManageDeps, today } from './project_manage_deps';

/** A temperature as shown: "--" when missing or 0, else as the server wrote it. */
export function checkTemperatur(t: Num | undefined): string {
  // The number decides and the text is shown, so 0 and 0.0 both give "--", while 37.0 stays 37.0.
  if (t === undefined || t.value === 0) return '--';
  return t.text;
}

/** "今日出勤": today's workers of one project, 20 a page, searched by name. */
export class AttendanceTodayViewModel extends BasePullLoadViewMode<WorkerList, LabourAttendanceWork> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly checkTemperatur = checkTemperatur;

  constructor(
    readonly id: number | undefined,
    private readonly deps: ProjectManageDeps = appProjectManageDeps(),
  ) {
    // The rows of this reply stand in `workerList`, so the base class has to be told the field's
    // name.
    super({ pageSize: 20, rowsKey: 'workerList' });
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  override loadData(page: number): Promise<LabourAttendanceWork | undefined> {
    return this.deps.repo.getLabourAttendanceList(this.id, page, this.controller.text, today(this.deps.now()));
  }

  search(text: string): void {
    // Must come before the refresh, because loadData takes the name from the controller.
    this.controller.text = text;
    void this.refresh();
  }
}
