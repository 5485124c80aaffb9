import { f, record } from '../../model/record';

/** One person of the organ; the untyped members keep the reply's value. `select` is never sent. */
export class Lisst extends record({
  ID: f.int(),
  login: f.str(),
  name: f.str(),
  mobile: f.any(),
  email: f.any(),
  roleIds: f.any(),
  departmentId: f.any(),
  departmentName: f.any(),
  postId: f.any(),
  postName: f.any(),
  sex: f.any(),
  sideMode: f.any(),
}) {
  select = false;
}

export class TalkPersonEntity extends record({
  list: f.list(f.obj(Lisst)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
