import { MainNewRepo } from '../../data/respository/main_new_repo';
import { RoleCacheManager } from '../../utils/cache_manager';
import { DateUtil } from '../../utils/date_util';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { type ProjectArgs, type ProjectRecordDeps, ProjectRecordList } from '../project_record_list';
import {
  type SafeEducationListList,
  SafeEducationListNewIListEntity,
  type Statistics,
} from './entity/pre_shift_entity';
import { EARLIEST_MONTH, LATEST_MONTH, LOAD_FAILED, monthText } from './pre_shift_rules';

/** A project, named by `name` or by `project`. */
export type EducationListArgs = ProjectArgs;

export interface EducationListDeps extends ProjectRecordDeps {
  repo: Pick<MainNewRepo, 'getSafeEducationProjectListNewList' | 'delAnQuanJiaoYuItem'>;
  now(): Date;
}

export function appEducationListDeps(): EducationListDeps {
  return {
    repo: MainNewRepo.instance,
    routes: getIt.get(RouteService),
    toast: showToast,
    now: () => new Date(),
    roleType: () => RoleCacheManager.get().type,
  };
}

/** "班前教育打卡记录": one project's briefings of one month, under the month's day counts. */
export class EducationListModel extends ProjectRecordList<SafeEducationListList, SafeEducationListNewIListEntity> {
  endDateZG: string;

  constructor(private readonly deps: EducationListDeps = appEducationListDeps()) {
    super(deps, LOAD_FAILED);
    this.endDateZG = DateUtil.formatDate(deps.now(), 'yyyy-MM');
  }

  get safeEducationListEntity(): SafeEducationListNewIListEntity {
    this.record ??= new SafeEducationListNewIListEntity();
    return this.record;
  }

  /** The counts of the last page 1 (a later page or a delete leaves them). */
  get statistics(): Statistics | undefined {
    return this.record?.statistics;
  }

  loadData(page: number) {
    if (!this.opened) return undefined;
    return this.deps.repo.getSafeEducationProjectListNewList(this.endDateZG, page, this.id);
  }

  /** The picker's preset and bounds. */
  get pickerPreset(): { minTime: Date; maxTime: Date; currentTime: Date } {
    const [y, m] = this.endDateZG.split('-').map((s) => Number.parseInt(s, 10));
    return { minTime: EARLIEST_MONTH, maxTime: LATEST_MONTH, currentTime: new Date(y ?? 2020, (m ?? 1) - 1, 1) };
  }

  /** A month confirmed in the picker (month from 1): page 1 of it. */
  chooseMonth(year: number, month: number): void {
    this.endDateZG = monthText(year, month);
    this.notifyListeners();
    this.getProjectList(this.id, 1);
  }

  openItem(row: SafeEducationListList): void {
    if (row.ID === undefined) return;
    void this.deps.routes.pushNamed('/EducationInfoNewView', { id: row.ID, pid: this.id });
  }

  /** The form; however it closes, page 1 of the month again. */
  add(): Promise<void> {
    return this.addWith(() => this.deps.routes.pushNamed('/PeiXunAddView', { name: this.projectName, id: this.id }));
  }

  /** Deletes by swiping; the counts stay as they were until the next load. */
  delProjectListItem(onDone: () => void, id: number): Promise<void> {
    return this.deleteWith(id, (i) => this.deps.repo.delAnQuanJiaoYuItem(i), onDone);
  }
}
