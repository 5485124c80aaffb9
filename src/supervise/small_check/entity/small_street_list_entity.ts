import { f, record } from '../../../model/record';

/** A street the server offers for a small-works sheet. */
export class Street extends record({ id: f.int(), name: f.str() }) {
  // A working field: never read from or written to JSON.
  select = false;
}

/** An inspector the server offers for a small-works sheet. */
export class InspectionStaff extends record({ id: f.int(), name: f.str() }) {
  // A working field: never read from or written to JSON.
  select = false;
}

/** The create data: inspectors, streets and the user's type. */
export class Lisst extends record({
  inspectionStaff: f.list(f.obj(InspectionStaff)),
  street: f.list(f.obj(Street)),
  userType: f.int(),
}) {}

/** "list" holds one record, not a list. */
export class SmallStreetListEntity extends record({
  list: f.obj(Lisst),
}) {}
