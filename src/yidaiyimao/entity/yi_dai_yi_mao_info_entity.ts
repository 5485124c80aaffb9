import { f, record } from '../../model/record';

/** The uploading user of a check; keys it does not list are ignored. */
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

/** The attached photo or document of a check. */
export class File extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
}) {}

/** One belt-and-hat check as filed (the server's spelling). */
export class RebeltHat extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  oddNumber: f.str(),
  projectId: f.int(),
  projectName: f.str(),
  code: f.str(),
  constructionUnit: f.str(),
  buildUnit: f.str(),
  supervisionUnit: f.str(),
  supervisor: f.int(),
  supervisorName: f.str(),
  dateOfApplication: f.str(),
  uploader: f.int(),
  uploaderUser: f.obj(UploaderUser),
  checker: f.str(),
  checkParts: f.str(),
  checkTheContent: f.str(),
  treatmentMeasures: f.str(),
  whetherToReport: f.bool(),
  whetherFindProblem: f.bool(),
  constructionStaff: f.str(),
  supervisorStaff: f.str(),
  receiveReport: f.str(),
  annexe: f.int(),
  file: f.obj(File),
}) {}

/** The `data` of one check's reply. */
export class YiDaiYiMaoInfoEntity extends record({
  rebeltHat: f.obj(RebeltHat),
}) {}
