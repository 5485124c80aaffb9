import { type OfficeListDeps, OfficeMonthViewModel } from '../base/office/office_list';
import { OACarRefresh } from '../utils/event';

/** "OA-用车": the month shown and the four tabs; a picked month goes out as `OACarRefresh`. */
export class UseCarViewModel extends OfficeMonthViewModel {
  constructor(deps?: OfficeListDeps) {
    super(OACarRefresh, deps);
  }
}
