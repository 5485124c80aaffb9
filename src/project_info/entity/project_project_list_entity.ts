import { f, record } from '../../model/record';

/** One unit work; every value is kept as the server sent it. */
export class ProjectProjectList extends record({
  ID: f.any(),
  CreatedAt: f.any(),
  UpdatedAt: f.any(),
  xid: f.any(),
  projectId: f.any(),
  name: f.any(),
  groundBase: f.any(),
  baseType: f.any(),
  structType: f.any(),
  area: f.any(),
  cost: f.any(),
  floor: f.any(),
}) {}

/** The unit works of one project. */
export class ProjectProjectListEntity extends record({
  list: f.list(f.obj(ProjectProjectList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
