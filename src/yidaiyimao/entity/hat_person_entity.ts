import { f, record } from '../../model/record';

/** One member of a project: `id` is the member row, `memberId` the member's user. */
export class HatPersonList extends record({
  id: f.int(),
  memberId: f.int(),
  memberName: f.str(),
}) {}

/** The members of a project, read from the whole reply envelope (`code` and `msg` are not read). */
export class HatPersonEntity extends record({
  data: f.list(f.obj(HatPersonList)),
}) {}
