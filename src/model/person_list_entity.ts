import { f, record } from './record';

export class PersonListData extends record({
  id: f.int(),
  name: f.str(),
}) {
  /** The picker's selection; not a JSON member. */
  select = false;
}

/** A plain list of people or units for pickers (the whole reply). */
export class PersonListEntity extends record({
  code: f.int(),
  data: f.list(f.obj(PersonListData)),
  msg: f.str(),
}) {}
