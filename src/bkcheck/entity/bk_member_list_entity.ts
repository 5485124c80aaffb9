import { f, record } from '../../model/record';

/** A stored signature file. */
export class Signature extends record({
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

export class PageData extends record({
  page: f.int(),
  pageSize: f.int(),
  total: f.int(),
}) {}

/** One member of a project; the project page shows post, name and contact. */
export class BKMemberListData extends record({
  id: f.int(),
  xid: f.int(),
  memberId: f.int(),
  memberName: f.str(),
  userLoginName: f.str(),
  memberConcat: f.str(),
  memberAccount: f.str(),
  post: f.str(),
  status: f.str(),
  enterTime: f.str(),
  exitTime: f.str(),
  isManager: f.bool(),
  participatingNature: f.str(),
  addUid: f.int(),
  addUserName: f.str(),
  addDate: f.str(),
  certificateCode: f.str(),
  signature: f.obj(Signature),
}) {}

/** The member list, read from the whole reply envelope: the members are its `data`. */
export class BKMemberListEntity extends record({
  authority: f.int(),
  code: f.int(),
  data: f.list(f.obj(BKMemberListData)),
  msg: f.str(),
  pageData: f.obj(PageData),
}) {}
