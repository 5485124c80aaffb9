import { type OfficeListDeps, OfficeMonthViewModel } from '../base/office/office_list';
import { OARefresh } from '../utils/event';

/** "OA-加班": the month shown and the four tabs; a picked month goes out as `OARefresh`. */
export class WorkOverTimeViewModel extends OfficeMonthViewModel {
  constructor(deps?: OfficeListDeps) {
    super(OARefresh, deps);
  }
}
