/*
 * Declares the shape of a device list: typed rows, each nesting the shared
 * `InspectionOrganization`, with a `total` beside them. Ids are declared as integers here, unlike
 * the `f.double()` ids of the pile-test records.
 */
import { f, record } from '../../model/record';
import { InspectionOrganization } from './code_file_entity';

/** One testing device of an organisation. */
export class OrganDeviceList extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  inspectionOrganizationId: f.int(),
  type: f.str(),
  inspectionOrganization: f.obj(InspectionOrganization),
  deviceModel: f.str(),
  deviceParam: f.str(),
  grade: f.str(),
  state: f.int(),
  productor: f.str(),
  note: f.str(),
  organizationType: f.str(),
  inspectionNumber: f.str(),
  inspectionOrganizationName: f.str(),
  fileId: f.int(),
  xid: f.int(),
}) {}

export class OrganDeviceListEntity extends record({
  list: f.list(f.obj(OrganDeviceList)),
  total: f.int(),
}) {}
