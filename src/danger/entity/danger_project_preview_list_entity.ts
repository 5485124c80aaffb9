import { f, record } from '../../model/record';

/** One project with its count of hazardous works. */
export class DangerProjectPreviewList extends record({
  xid: f.int(),
  projectId: f.int(),
  projectName: f.str(),
  projectCode: f.str(),
  officeName: f.str(),
  attributionName: f.str(),
  buildUnit: f.str(),
  constructionUnit: f.str(),
  supervsiseUnit: f.str(),
  street: f.str(),
  countIn: f.int(),
  totalCount: f.int(),
}) {}

/** One page of the hazardous-works statistics. */
export class DangerProjectPreviewListEntity extends record({
  list: f.list(f.obj(DangerProjectPreviewList)),
  total: f.int(),
}) {}
