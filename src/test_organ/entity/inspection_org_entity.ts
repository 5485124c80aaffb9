import { f, record } from '../../model/record';

/** The organisation's own record with its three test-type lists. */
export const inspectionOrgFields = {
  xid: f.double(),
  ID: f.double(),
  name: f.str(),
  contact: f.str(),
  contactManner: f.str(),
  specialInspection: f.str(),
  filingInspection: f.str(),
  materialInspection: f.str(),
  specialInspectionlist: f.list(f.str()),
  filingInspectionList: f.list(f.str()),
  materialInspectionList: f.list(f.str()),
};

export class InspectionOrg extends record(inspectionOrgFields) {
  // A missing or null list reads as none chosen.
  override specialInspectionlist: string[] = [];
  override filingInspectionList: string[] = [];
  override materialInspectionList: string[] = [];
}

export class Data extends record({
  list: f.list(f.obj(InspectionOrg)),
  total: f.double(),
}) {}

/** The organisation query's whole reply. */
export class InspectionOrgEntity extends record({
  code: f.double(),
  data: f.obj(Data),
  msg: f.str(),
}) {}
