import type { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { appPlanTabDeps, type PlanTabDeps, PlanTabList } from './plan_tab_list';

export type JianDuJiHuaItemOnDeps = PlanTabDeps;

/** "在建项目": the counts bar filters by plan state; rows without a plan carry the patrol badge. */
export class JianDuJiHuaItemOnViewModel extends PlanTabList {
  readonly underConstruct = 1;
  /** The filter: 2 "已编制计划", 1 "未编制计划", none for all. */
  frequency: number | undefined;

  constructor(deps: JianDuJiHuaItemOnDeps = appPlanTabDeps()) {
    super(deps);
  }

  get markNum(): number {
    return this.inspectionUndoneEntity.planned ?? 0;
  }

  get unMarkNum(): number {
    return this.inspectionUndoneEntity.not_plan ?? 0;
  }

  protected override get filter(): number | undefined {
    return this.frequency;
  }

  /** A tap on a count: the active one clears the filter, the other switches to it. */
  tapCount(frequency: 1 | 2): void {
    this.frequency = this.frequency === frequency ? undefined : frequency;
    this.reload();
  }

  /** The detail with `type` 1; a drawn-up plan reloads from page 1. */
  openRow(row: Lisst): void {
    void this.deps.push('/JianDuJiHuaItemInfoView', { model: row, type: 1 }).then((result) => {
      if (result !== true || this.disposed) return;
      this.refreshController.requestRefresh();
      this.reload();
    });
  }

  /** The badge: the project's patrol records. */
  openPatrols(row: Lisst): void {
    void this.deps.push('/InspectionPublicHistoryItem', { id: row.projectId, type: '安监' });
  }
}
