import { f, record } from './record';

/** A special-operations worker of the pre-shift education form. */
export class WorkListEntityList extends record({
  name: f.str(),
  code: f.str(),
}) {}

/** The workers last entered on the form, kept under "workList". */
export class WorkListEntity extends record({
  list: f.list(f.obj(WorkListEntityList)),
}) {}
