import { f, record } from '../../../model/record';
import { recordHeadFields, storedFileFields } from '../../entity/stored_file_entity';

/** One project of the supervisors' overview of today's briefings. */
export class SafeEducationList extends record({
  projectId: f.int(),
  projectName: f.str(),
  uploaderName: f.str(),
  dateOfApplication: f.str(),
  /** Days of this month without a briefing. */
  num: f.int(),
}) {}

/** One page of the overview. */
export class SafeEducationListNewEntity extends record({
  list: f.list(f.obj(SafeEducationList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}

export class File extends record(storedFileFields) {}

/** One briefing of a project's month. */
export class SafeEducationListList extends record({
  xid: f.int(),
  ID: f.int(),
  code: f.str(),
  projectName: f.str(),
  constructionUnit: f.str(),
  oddNumber: f.str(),
  dateOfApplication: f.str(),
  uploaderName: f.str(),
  trainingFileUrl: f.str(),
  file: f.list(f.obj(File)),
  supervisorName: f.str(),
}) {}

/** The month's day counts. */
export class Statistics extends record({
  monthHasEducationDay: f.int(),
  monthNotEducationDay: f.int(),
  totalHasEducationDay: f.int(),
}) {}

/** One page of a project's month of briefings. */
export class SafeEducationListNewIListEntity extends record({
  list: f.list(f.obj(SafeEducationListList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
  statistics: f.obj(Statistics),
}) {}

/** Who filed a briefing. The server also sends the account's password, which is never read. */
export class UploaderUser extends record({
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
}) {}

/** A special-operations worker of a briefing. */
export class SpecialOperator extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  preClassEducationId: f.int(),
  userName: f.str(),
  userCode: f.str(),
}) {}

export class TrainingFile extends record(storedFileFields) {}

/** One briefing as filed. `securityRisk` is kept as it comes (a list of risk names). */
export class SafeEducationListNewInfoEntity extends record({
  ...recordHeadFields,
  uploader: f.int(),
  uploaderUser: f.obj(UploaderUser),
  trainingAccessories: f.int(),
  trainingFile: f.obj(TrainingFile),
  livePhotos: f.list(f.obj(TrainingFile)),
  workTeam: f.str(),
  educationTime: f.str(),
  teamWorkContent: f.str(),
  operators: f.str(),
  greenCode: f.str(),
  yellowCode: f.str(),
  redCode: f.str(),
  unCoded: f.str(),
  badgeContent: f.str(),
  other: f.str(),
  safetyPrecautions: f.str(),
  securityRisk: f.any(),
  specialOperator: f.list(f.obj(SpecialOperator)),
  createTime: f.str(),
}) {}
