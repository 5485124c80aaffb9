import { BaseViewModel } from '../base/base_view_model';
import type { RouteArgs } from '../routes/route_args';
import { Datalist } from './entity/workers_set_person_entity';

/** "工人基本信息": the worker's card, from the row the list holds. */
export class WorkersSetInfoCommonInfoModel extends BaseViewModel {
  model: Datalist | undefined;

  override open(args: RouteArgs['/WorkersSetInfoCommon']): void {
    const m = args?.model;
    this.model = m instanceof Datalist ? m : undefined;
    this.notifyListeners();
  }
}
