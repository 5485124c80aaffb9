import { f, record } from '../../model/record';

/** One organisation of the directory. */
export class TestOrganList extends record({
  xid: f.int(),
  ID: f.int(),
  name: f.str(),
  address: f.str(),
  contact: f.str(),
  contactManner: f.str(),
}) {}

/** One directory page with the counts of the whole directory. */
export class TestOrganEntity extends record({
  failedTotal: f.int(),
  inspectionOrganizationTotal: f.int(),
  list: f.list(f.obj(TestOrganList)),
  passedTotal: f.int(),
  processingTotal: f.int(),
  total: f.int(),
}) {}
