import { f, record } from '../../model/record';

/** One project of the day's overview. */
export class YiDaiYiMaoList extends record({
  projectId: f.int(),
  projectName: f.str(),
  dateOfApplication: f.str(),
  num: f.int(),
}) {}

/** One page of the day's overview; a cache keeps every page loaded. */
export class YiDaiYiMaoEntity extends record({
  list: f.list(f.obj(YiDaiYiMaoList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
