import { f, record } from '../../model/record';

/** A patrol that still holds open unqualified check-ins. */
export class ScanBHGList extends record({
  ID: f.int(),
  oddNumber: f.str(),
  inspectionDate: f.str(),
  inspectors: f.list(f.str()),
  count: f.int(),
}) {}

export class ScanBHGListEntity extends record({
  list: f.list(f.obj(ScanBHGList)),
  total: f.int(),
}) {}
