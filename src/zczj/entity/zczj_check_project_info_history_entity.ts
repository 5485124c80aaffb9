import { f, record } from '../../model/record';

/** A file record carried by the list reply. */
export class FileInfo extends record({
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

/** One self-inspection sheet in a list. */
export class Lisst extends record({
  id: f.int(),
  projectId: f.int(),
  oddNumber: f.str(),
  projectCode: f.str(),
  projectName: f.str(),
  xid: f.int(),
  checkSubjectCount: f.int(),
  recordType: f.str(),
  inspectionType: f.str(),
  inspectionTime: f.str(),
  rectificationPlanTime: f.str(),
  engineeringName: f.list(f.str()),
  inspectionStaffName: f.str(),
  rectificationStaffName: f.str(),
  verificationStaffName: f.str(),
  state: f.str(),
  inspectionCate: f.str(),
  rectificationPracticalTime: f.str(),
}) {}

/** One page of self-inspection sheets (the record list and the to-do lists). */
export class ZCZJCheckProjectInfoHistoryEntity extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(Lisst)),
  total: f.int(),
}) {}
