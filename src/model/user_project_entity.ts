import { f, record } from './record';

export class UserProjectList extends record({
  ID: f.int(),
  name: f.str(),
}) {}

/** A page of the user's projects. */
export class UserProjectEntity extends record({
  list: f.list(f.obj(UserProjectList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
