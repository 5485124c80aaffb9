import { f, record } from '../../model/record';

/** One supervisor who may be appointed to a project. */
export class StaffList extends record({
  ID: f.int(),
  login: f.str(),
  name: f.str(),
  mobile: f.str(),
  email: f.str(),
  roleIds: f.any(),
  departmentId: f.int(),
  departmentName: f.str(),
  postId: f.int(),
  postName: f.str(),
  sex: f.str(),
  sideMode: f.str(),
}) {}

/** A project's supervisors, in one page. */
export class InspectionStaffids extends record({
  list: f.list(f.obj(StaffList)),
  total: f.int(),
  page: f.int(),
  PageSize: f.int(),
}) {}

/** The stored plan file the server answers a drawn-up plan with. */
export class DownUpPlan extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
}) {}
