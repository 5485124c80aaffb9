/*
 * Loads the create data, lets the user tick inspectors and hands them back when the page closes. A
 * tick is kept on the staff object itself, so toggle and confirm work on the same objects and no
 * separate selection exists.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { RouteArgs } from '../../routes/route_args';
import { appSmallCreateDataDeps, loadCreateData, type SmallCreateDataDeps } from './create_data';
import { type InspectionStaff, SmallStreetListEntity } from './entity/small_street_list_entity';

export const TWO_PEOPLE = '至少选两名人员';

/** Any arguments at all let "确认" close with fewer than two ticked. */
export type SmallPersonListViewArgs = Record<string, unknown> | undefined;

/** "人员列表": inspectors to tick; "确认" closes with every one and its tick. */
export class SmallPersonListViewModel extends BaseViewModel {
  personListEntity = new SmallStreetListEntity();
  opened = false;

  constructor(private readonly deps: SmallCreateDataDeps = appSmallCreateDataDeps()) {
    super();
  }

  override open(args: RouteArgs['/SmallPersonListView']): void {
    // Even an empty object counts as arguments here.
    this.opened = args !== undefined && args !== null;
    this.getProjectList();
  }

  getProjectList(): void {
    loadCreateData(this, this.deps, (e) => {
      this.personListEntity = e;
    });
  }

  get people(): InspectionStaff[] | undefined {
    return this.personListEntity.list?.inspectionStaff;
  }

  toggle(p: InspectionStaff): void {
    p.select = !p.select;
    this.notifyListeners();
  }

  confirm(): void {
    const all = this.people ?? [];
    // Without arguments, one tick out of five shows the toast and the page stays. People not yet
    // loaded count as none ticked.
    if (!this.opened && all.filter((p) => p.select).length < 2) {
      this.deps.toast(TWO_PEOPLE);
      return;
    }
    // Hands over the whole list, so the receiver has to look at select to find the chosen ones.
    this.deps.pop(all);
  }
}
