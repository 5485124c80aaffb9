import { f, record } from '../../model/record';

/** The nine keys of every stored file the pile-test records nest, in their wire order. */
export const storedFileFields = {
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.double(),
  ownerType: f.str(),
};

/** A stored file; every named file record below is this one record. */
export class StoredFile extends record(storedFileFields) {}

export class CodeFile extends StoredFile {}
export class CmaFile extends StoredFile {}
export class SignFile extends StoredFile {}
export class InspectionInfoFile extends StoredFile {}
/** A contract or other attachment of a filing or a list page. */
export class FileInfo extends StoredFile {}
/** The registration form of a construction-project filing. */
export class RegisterInfo extends StoredFile {}

/** A testing organisation as the staff, device and pile rows nest it. */
export class InspectionOrganization extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  odd: f.str(),
  state: f.double(),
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
  area: f.double(),
  specialInspection: f.str(),
  filingInspection: f.str(),
  materialInspection: f.str(),
  rewardsRecord: f.str(),
  punishmentRecord: f.str(),
  cmaEndDate: f.str(),
  codeEndDate: f.str(),
  titleDocumentFileInfo: f.any(),
  sitePlanFilesInfo: f.any(),
  codeFileId: f.double(),
  cmaFileId: f.double(),
  signFileId: f.double(),
  codeFile: f.obj(CodeFile),
  cmaFile: f.obj(CmaFile),
  signFile: f.obj(SignFile),
  inspectionInfoFileId: f.double(),
  inspectionInfoFile: f.obj(InspectionInfoFile),
  organizationMember: f.any(),
  deviceInfo: f.any(),
  note: f.str(),
  lastAuditDate: f.str(),
  memberExcelId: f.double(),
  deviceExcelId: f.double(),
}) {}
