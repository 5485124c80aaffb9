import { f, record } from '../../model/record';
import { CodeFile } from './code_file_entity';

/** A file of the title documents or site plans: kept as the map that came in. */
export type OrganFileMap = Record<string, unknown>;

/** An organisation's registered record, as the information tab shows it. */
export class OrganInfoData extends record({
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
  // Never shown: an absent list is none, a present non-list still fails.
  inspectionCertificateNumbers: f.list(f.str(), { always: true }),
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
  titleDocumentFileInfo: f.list(f.map(f.any()), { always: true }),
  sitePlanFilesInfo: f.list(f.map(f.any()), { always: true }),
  codeFileId: f.int(),
  cmaFileId: f.int(),
  signFileId: f.int(),
  codeFile: f.obj(CodeFile),
  cmaFile: f.obj(CodeFile),
  signFile: f.obj(CodeFile),
  inspectionInfoFileId: f.int(),
  inspectionInfoFile: f.obj(CodeFile),
  note: f.str(),
  lastAuditDate: f.str(),
  memberExcelId: f.int(),
  deviceExcelId: f.int(),
}) {}

/** The reply's `data`: the organisation under a key of its own. */
export class OrganInfoEntity extends record({
  data: f.obj(OrganInfoData),
}) {}
