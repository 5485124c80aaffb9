/*
 * Fetches the units of a project and narrows them by the sheet type for the picker. `open` stores
 * the type and then starts the request; the reply is filtered once on arrival and replaces the
 * held entity, which `units` reads.
 */
import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { RouteArgs } from '../routes/route_args';
import { type JianSeDanWeiData, JianSeDanWeiEntity } from './entity/jian_se_dan_wei_entity';

export interface UnitListRepo {
  getAddressJianSeList(projectId: number): Promise<JianSeDanWeiEntity | undefined>;
}

/** What the unit picker needs of the rest of the app; tests hand in fakes. */
export interface JianSeDanWeiDeps {
  repo: UnitListRepo;
}

export function appJianSeDanWeiDeps(): JianSeDanWeiDeps {
  return { repo: MainNewRepo.instance };
}

/** Quality sheets never inspect the building owner. */
export function unitsFor(type: string, units: readonly JianSeDanWeiData[]): JianSeDanWeiData[] {
  // With a type containing "质监", the units 建设单位 and 施工单位 come back as 施工单位 alone; with '' both
  // come back, in a new array.
  return type.includes('质监') ? units.filter((u) => u.type !== '建设单位') : [...units];
}

export class JianSeDanWeiModel extends BaseViewModel {
  type = '';
  personListEntity = new JianSeDanWeiEntity();

  constructor(private readonly deps: JianSeDanWeiDeps = appJianSeDanWeiDeps()) {
    super();
  }
  override open(args: RouteArgs['/JianSeDanWei']): void {
    // Set before the request, because the reply handler filters by `this.type`; a missing type
    // keeps ''.
    if (args.type !== undefined) this.type = args.type;
    this.getProjectList(args.id);
  }

  getProjectList(id: number): void {
    this.retryWith(() => this.getProjectList(id));
    this.execute(
      this.deps.repo.getAddressJianSeList(id),
      (v) => {
        // Without a reply the earlier units stay, and listeners are still told.
        if (v) {
          if (v.data) v.data = unitsFor(this.type, v.data);
          this.personListEntity = v;
        }
        this.notifyListeners();
      },
      () => this.notifyListeners(),
    );
  }

  get units(): JianSeDanWeiData[] {
    return this.personListEntity.data ?? [];
  }
}
