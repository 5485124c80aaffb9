import { f, record } from '../../model/record';

/** One user a complaint can be assigned to. */
export class ReceiverPersonList extends record({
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

/** The users complaints are assigned to. */
export class ReceiverPersonEntity extends record({
  list: f.list(f.obj(ReceiverPersonList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
