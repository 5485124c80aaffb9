import { f, record } from '../../model/record';

/** A member's stored signature file. */
export class SignInfo extends record({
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

/** One sector-check member. */
export class BKPersonList extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  xid: f.int(),
  name: f.str(),
  mobile: f.str(),
  signId: f.int(),
  signInfo: f.obj(SignInfo),
  note: f.str(),
  checkCount: f.int(),
  street: f.str(),
}) {
  /** Ticked on the picker; never read from or written to JSON. */
  select = false;
}

export class BKPersonListEntity extends record({
  list: f.list(f.obj(BKPersonList)),
  total: f.int(),
}) {}
