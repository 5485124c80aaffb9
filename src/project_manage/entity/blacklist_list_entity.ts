import { f, record } from '../../model/record';

/** One entry of the blacklist or the red warning list. */
export class BlackList extends record({
  ID: f.int(),
  name: f.str(),
  blackIncident: f.str(),
  comment: f.str(),
  registerStaff: f.str(),
  registerTime: f.str(),
}) {}

export class BlacklistListEntity extends record({
  list: f.list(f.obj(BlackList)),
  total: f.int(),
}) {}
