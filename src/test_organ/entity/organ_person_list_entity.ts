/*
 * Declares the shape of a tester list: typed rows nesting the shared `InspectionOrganization`,
 * with a `total` beside them. `certificateInfo` is declared `f.any()`, so an object or array there
 * converts as well as a text.
 */
import { f, record } from '../../model/record';
import { InspectionOrganization } from './code_file_entity';

/** One certified tester of an organisation. */
export class OrganPersonList extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  inspectionOrganizationId: f.int(),
  inspectionOrganization: f.obj(InspectionOrganization),
  name: f.str(),
  idCard: f.str(),
  sex: f.str(),
  birthDay: f.str(),
  age: f.int(),
  post: f.str(),
  educationalBackground: f.str(),
  profession: f.str(),
  teachTitle: f.str(),
  postCode: f.str(),
  fileId: f.int(),
  certificateInfo: f.any(),
  xid: f.int(),
}) {}

export class OrganPersonListEntity extends record({
  list: f.list(f.obj(OrganPersonList)),
  total: f.int(),
}) {}
