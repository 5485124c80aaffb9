import { f, record } from '../../model/record';
import { FileInfo, InspectionOrganization } from './inspection_organization_entity';

/** One certified member of the organisation's test staff, as the register lists it. */
export class MemberList extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  inspectionOrganizationId: f.double(),
  inspectionOrganization: f.obj(InspectionOrganization),
  name: f.str(),
  idCard: f.str(),
  mobile: f.str(),
  sex: f.str(),
  birthDay: f.str(),
  age: f.double(),
  post: f.str(),
  educationalBackground: f.str(),
  profession: f.str(),
  teachTitle: f.str(),
  postCode: f.str(),
  fileId: f.double(),
  // Held as received and written back only when present.
  certificateInfo: f.list(f.any()),
  xid: f.double(),
}) {}

export class TestMemberData extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(MemberList)),
  total: f.double(),
}) {}

/** The staff register's whole reply. */
export class TestMemberEntity extends record({
  code: f.double(),
  data: f.obj(TestMemberData),
  msg: f.str(),
}) {}
