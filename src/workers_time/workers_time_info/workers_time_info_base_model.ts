import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { ViewState } from '../../base/view_state';
import { WorkersTimeAttendanceListEntity } from '../entity/workers_time_attendance_list_entity';
import { type PersonRow, personRows, WorkersTimePersonEntity } from '../entity/workers_time_person_entity';
import { appWorkersTimeDeps, dayText, type WorkersTimeDeps } from '../workers_time_deps';
import { NO_DATA } from '../workers_time_super_model';

export type PersonType = '管理人员' | '普通工人';

const COUNTS = 'counts';

/**
 * One tab of a project's day: its counts and its people of one kind, 15 a page. Rows and counts
 * each drop a reply to an older load of their kind, so a day change never shows the old day.
 */
export abstract class WorkersTimeInfoBaseModel extends BasePullLoadViewMode<PersonRow, PersonRow[]> {
  serverQuestionListEntity = new WorkersTimePersonEntity();
  workersTimeAttendanceListEntity = new WorkersTimeAttendanceListEntity();
  id: number | undefined;
  endDateZG: string;

  abstract readonly personType: PersonType;

  constructor(protected readonly deps: WorkersTimeDeps = appWorkersTimeDeps()) {
    super({
      pageSize: 15,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: NO_DATA,
      errorView: 'always',
      emptyView: false,
    });
    this.endDateZG = dayText(deps.now());
  }

  /** The first load: the day if given, the project, the counts, then page 1, both with the loading view. */
  start(day: string | undefined, id: number | undefined): void {
    if (day) this.endDateZG = day;
    this.id = id;
    this.getWorkerProjectList(this.endDateZG, this.id);
    this.getProjectList(this.endDateZG, this.id, true);
  }

  override loadData(page: number): Promise<PersonRow[] | undefined> {
    return this.deps.repo.getWorkerTimePersonList(this.endDateZG, page, this.personType, this.id).then((e) => {
      if (!e) return undefined;
      if (page === 1) this.serverQuestionListEntity = e;
      return personRows(e) ?? [];
    });
  }

  getWorkerProjectList(day: string, projectId: number | undefined): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getWorkerTimeAttendancePersonList(day, projectId),
      (e) => {
        if (!e) {
          this.showError(NO_DATA);
          return;
        }
        this.workersTimeAttendanceListEntity = e;
        // The first of a tab's two replies ends its loading view.
        if (this.viewState === ViewState.loading) this.showIdle();
        else this.notifyListeners();
      },
      (err) => this.showError(err),
      { lane: COUNTS },
    );
  }

  getProjectList(day: string, projectId: number | undefined, showLoad = false): void {
    this.endDateZG = day;
    this.id = projectId;
    if (showLoad) this.showLoading();
    void this.refresh();
  }

  /** A new day: page 1 of its rows without the loading view, then its counts with it. */
  refreshData(day: string): void {
    this.endDateZG = day;
    this.page = 1;
    this.getProjectList(day, this.id);
    this.getWorkerProjectList(day, this.id);
  }

  /** Pull-down over the error view asks the counts and page 1 again. */
  override onErrorPressed(): () => void {
    return () => {
      this.getProjectList(this.endDateZG, this.id);
      this.getWorkerProjectList(this.endDateZG, this.id);
    };
  }

  get counts() {
    return this.workersTimeAttendanceListEntity.datalist;
  }
}
