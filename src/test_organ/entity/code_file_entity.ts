import { f, record } from '../../model/record';

/** The nine keys of a stored file, as every record of these pages carries one. */
export const storedFileFields = {
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
};

/** A stored file of an organisation record (credit code, CMA, signature, testing information). */
export class CodeFile extends record(storedFileFields) {}

/**
 * The organisation nested in a staff or device row: the pile-test organisation record
 * without `odd`, its numbers integers and its four files `CodeFile`s. Staff and device rows
 * share this one declaration.
 */
export class InspectionOrganization extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  state: f.int(),
  type: f.str(),
  code: f.str(),
  codeIssuingOrganization: f.str(),
  name: f.str(),
  countryName: f.str(),
  address: f.str(),
  postCode: f.str(),
  establishTime: f.str(),
  respectiveDepartment: f.str(),
  contact: f.str(),
  originContactManner: f.str(),
  contactManner: f.str(),
  fax: f.str(),
  mail: f.str(),
  authorizer: f.str(),
  authorizerPost: f.str(),
  legalPerson: f.str(),
  legalPersonPost: f.str(),
  technicalDirector: f.str(),
  technicalDirectorPost: f.str(),
  inspectionCertificateNumbers: f.any(),
  inspectionCertificateNumber: f.str(),
  inspectionIssuingOrganization: f.str(),
  cmaNumber: f.str(),
  cmaIssuingOrganization: f.str(),
  officeType: f.str(),
  area: f.int(),
  specialInspection: f.str(),
  filingInspection: f.str(),
  materialInspection: f.str(),
  rewardsRecord: f.str(),
  punishmentRecord: f.str(),
  cmaEndDate: f.str(),
  codeEndDate: f.str(),
  titleDocumentFileInfo: f.any(),
  sitePlanFilesInfo: f.any(),
  codeFileId: f.int(),
  cmaFileId: f.int(),
  signFileId: f.int(),
  codeFile: f.obj(CodeFile),
  cmaFile: f.obj(CodeFile),
  signFile: f.obj(CodeFile),
  inspectionInfoFileId: f.int(),
  inspectionInfoFile: f.obj(CodeFile),
  organizationMember: f.any(),
  deviceInfo: f.any(),
  note: f.str(),
  lastAuditDate: f.str(),
  memberExcelId: f.int(),
  deviceExcelId: f.int(),
}) {}
