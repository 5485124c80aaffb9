import type { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { appPlanTabDeps, type PlanTabDeps, PlanTabList } from './plan_tab_list';

export type JianDuJiHuaItemDeps = PlanTabDeps;

/** "完工项目": no filter and no badge; the detail is only read. */
export class JianDuJiHuaItemViewModel extends PlanTabList {
  readonly underConstruct = 2;

  constructor(deps: JianDuJiHuaItemDeps = appPlanTabDeps()) {
    super(deps);
  }

  openRow(row: Lisst): void {
    void this.deps.push('/JianDuJiHuaItemInfoView', { model: row });
  }
}
