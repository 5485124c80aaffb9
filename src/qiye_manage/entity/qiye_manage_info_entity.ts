import { Field, f, record } from '../../model/record';
import { storedFileFields } from '../../test_organ/entity/code_file_entity';

/** A key whose value is never kept: whatever comes is dropped, and it is written back as null. */
const ignored = () =>
  new Field<null>(
    'any',
    () => undefined as unknown as null,
    () => null,
    false,
  );

/**
 * A user account nested in the enterprise record. Only these keys are read, so what else the
 * server's user record holds (a password among them) never enters the app.
 */
export class ContactPersonInfo extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  uuid: f.str(),
  name: f.str(),
  login: f.str(),
  email: f.str(),
  mobile: f.str(),
  departmentId: f.int(),
  postId: f.int(),
  sex: f.str(),
  sideMode: f.str(),
  roleId: f.int(),
  role: f.str(),
  roleType: f.str(),
  operatorManual: f.str(),
  headPortrait: f.int(),
  imageUrl: f.str(),
  signId: f.int(),
  enterprise: ignored(),
  enterprisesId: f.int(),
  projectId: f.int(),
  participationNature: f.str(),
  idCard: f.str(),
  certificateType: f.int(),
  certificateNumber: f.str(),
  dataType: f.int(),
}) {}

/** The stored business-licence file. */
export class BusinessLicenseDocument extends record(storedFileFields) {}

/** An enterprise's record. */
export class QiyeManageInfoEntity extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  contactPersonId: f.int(),
  ContactPersonInfo: f.obj(ContactPersonInfo),
  contactPerson: f.str(),
  contactManner: f.str(),
  safetyPersonId: f.int(),
  SafetyPersonInfo: f.obj(ContactPersonInfo),
  safetyPerson: f.str(),
  safetyManner: f.str(),
  technicalDirectorId: f.int(),
  TechnicalDirectorInfo: f.obj(ContactPersonInfo),
  technicalDirector: f.str(),
  technicalPersonNumber: f.str(),
  code: f.str(),
  provinceName: f.str(),
  cityName: f.str(),
  countyName: f.str(),
  street: f.str(),
  address: f.str(),
  logoId: f.int(),
  licenseId: f.str(),
  businessLicenseDocumentId: f.int(),
  businessLicenseDocument: f.obj(BusinessLicenseDocument),
  qualificationType: f.str(),
  qualificationStandard: f.str(),
  qualificationLevel: f.str(),
  isMemberIntoDb: f.bool(),
  countryId: f.int(),
  provinceId: f.int(),
  cityId: f.int(),
  areaId: f.int(),
  streetId: f.int(),
  enterpriseStatus: f.int(),
}) {}
