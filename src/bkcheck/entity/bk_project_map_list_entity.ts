import { f, record } from '../../model/record';

/** One project a sector account may check. */
export class BKProjectMapList extends record({
  projectId: f.int(),
  projectCode: f.str(),
  projectName: f.str(),
  street: f.str(),
  xid: f.int(),
  buildUnit: f.str(),
  constructionUnit: f.str(),
  controlUnit: f.str(),
  checkCount: f.int(),
}) {}

/** One page of the sector's project search; "total" is always written. */
export class BKProjectMapListEntity extends record({
  list: f.list(f.obj(BKProjectMapList)),
  total: f.int(),
}) {}
