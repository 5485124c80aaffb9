import { f, record } from '../../model/record';

/** One draft of the draft list. */
export class WeiKaiDanListList extends record({
  ID: f.int(),
  projectName: f.str(),
  projectId: f.int(),
  inspectionStaffName: f.str(),
  inspectionTime: f.str(),
}) {}

/** One page of the draft list. */
export class WeiKaiDanListEntity extends record({
  list: f.list(f.obj(WeiKaiDanListList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
