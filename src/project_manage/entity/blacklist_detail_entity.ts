import { f, record } from '../../model/record';

/** One attachment of an entry; only `name` and `url` are used. */
export class BlackListFiles extends record({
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

export class ProjectInformation extends record({
  name: f.str(),
}) {}

/** One entry in full, from the reply's `data.list`. */
export class BlacklistDetailEntity extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  idCard: f.str(),
  blackIncident: f.str(),
  blackListFiles: f.list(f.obj(BlackListFiles)),
  state: f.int(),
  comment: f.str(),
  registerTime: f.str(),
  registerStaff: f.str(),
  registerStaffId: f.int(),
  // 2.0 comes as well as 2.
  process_result: f.double(),
  projectName: f.str(),
  contactPerson: f.str(),
  enterpriseName: f.str(),
  certificateNo: f.str(),
  ProjectInformation: f.obj(ProjectInformation),
}) {}
