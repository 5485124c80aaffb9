import { f, record } from '../../model/record';

/** One project member. `select` is the pickers' tick, never on the wire. */
export class ProjectPersonList extends record({
  ID: f.int(),
  name: f.str(),
  mobile: f.str(),
  participatingNature: f.str(),
  post: f.str(),
  entryTime: f.str(),
  exitTime: f.str(),
}) {
  select = false;
}

export class ProjectPersonEntity extends record({
  list: f.list(f.obj(ProjectPersonList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
