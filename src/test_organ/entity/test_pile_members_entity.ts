import { f, record } from '../../model/record';
import { FileInfo, InspectionOrganization } from './inspection_organization_entity';

/** One member of the organisation's test staff. */
export class TestPileMember extends record({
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
  xid: f.double(),
}) {}

export class Data extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(TestPileMember)),
  total: f.double(),
}) {}

export class TestPileMembersEntity extends record({
  code: f.double(),
  data: f.obj(Data),
  msg: f.str(),
}) {}
