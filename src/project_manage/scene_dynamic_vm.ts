/*
 * Loads one day's labour attendance for an id and turns it into the totals and chart lists that a
 * page reads. onViewReady starts loadData, whose reply or failure ends in apply; apply writes the
 * fields and then notifies the listeners.
 */
import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import type { LabourScene } from './entity/labour_scene';
import { getLegendData, type Indicator, type RadarEntry, type RingPart, radarOf, ringOf } from './labour_charts';
import { appProjectManageDeps, type ProjectManageDeps, today } from './project_manage_deps';

/** "现场动态": workers on site now and today, by work category and by team; one load, no state views. */
export class SceneDynamicViewModel extends BaseViewModel {
  aTotal = 0;
  total = 0;
  peopleType: Indicator[] = [];
  peopleData: RadarEntry[] = [];
  pieCahrtData: RingPart[] = [];
  pieLegendData: Array<{ name: string | undefined }> = [];

  constructor(
    readonly id: number | undefined,
    private readonly deps: ProjectManageDeps = appProjectManageDeps(),
  ) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.loadData();
  }

  /**
   * The clock is read on each call, so a later reload asks for the day on which it runs.
   */
  loadData(): void {
    this.execute(
      this.deps.repo.getLabourWokerAttendance(this.id, today(this.deps.now())),
      (scene) => this.apply(scene),
      () => this.apply(undefined),
    );
  }

  apply(scene: LabourScene | undefined): void {
    // Math.trunc cuts a fraction off towards zero, so 12.7 shows as 12; an absent count becomes 0.
    this.aTotal = Math.trunc(scene?.onlineNum ?? 0);
    this.total = Math.trunc(scene?.attendanceTotal ?? 0);
    const categories = scene?.workCategory ?? [];
    // Object.assign copies by key, so the keys of radarOf's result have to match the field names
    // of this class.
    if (categories.length > 0) Object.assign(this, radarOf(categories));
    const teams = scene?.classGroup ?? [];
    if (teams.length > 0) {
      this.pieCahrtData = ringOf(teams);
      this.pieLegendData = getLegendData(teams);
    }
    this.notifyListeners();
  }
}
