import { Field, f, record } from '../../model/record';

/** Any JSON value, written back only when present. */
const anyIfPresent = () =>
  new Field<unknown>(
    'any',
    (v) => v,
    (v) => v,
    true,
  );

/** The contact person's user record; carried. */
export class Member extends record({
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
  enterprise: f.any(),
}) {}

/** One registration document; `file_path2` empty means no file. */
export class AttachmentIds extends record({
  file_id2: f.str(),
  file_name: f.str(),
  file_name2: f.str(),
  file_path: f.str(),
  file_path2: f.str(),
  tag: f.str(),
  xid: f.str(),
}) {}

/** One hazardous work with its registration and expert review. */
export class DangerListInfoListItemInfo extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  caseNumber: f.str(),
  caseTime: f.str(),
  projectType: f.str(),
  projectContent: f.str(),
  projectId: f.int(),
  memberId: f.int(),
  memberMobile: f.str(),
  member: f.obj(Member),
  expert: f.str(),
  state: f.int(),
  liftDate: f.str(),
  content: f.str(),
  note: f.str(),
  planStartDate: f.str(),
  planEndDate: f.str(),
  attachments: anyIfPresent(),
  attachmentSeq: f.str(),
  argumentCreateTime: f.str(),
  argumentCaseNumber: f.str(),
  argumentState: f.int(),
  argumentTime: f.str(),
  suggestion: f.str(),
  isCreateArgument: f.str(),
  attachmentIds: f.list(f.obj(AttachmentIds)),
  argumentStateStr: f.str(),
  memberName: f.str(),
  projectName: f.str(),
  projectCode: f.str(),
  officeName: f.str(),
  attributionName: f.str(),
  buildUnit: f.str(),
  constructionUnit: f.str(),
  supervsiseUnit: f.str(),
  street: f.str(),
  isUpdateAttachment: f.int(),
}) {}

/** The reply's `data`, which holds the work under a second `data`. */
export class DangerListInfoListItemInfoEntity extends record({
  data: f.obj(DangerListInfoListItemInfo),
}) {}
