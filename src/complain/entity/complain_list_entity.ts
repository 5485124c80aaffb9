import { f, record } from '../../model/record';

/** One complaint. */
export class ComplainList extends record({
  xid: f.int(),
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  oddNumber: f.str(),
  projectId: f.int(),
  complaintMode: f.str(),
  complaintDate: f.str(),
  planEndDate: f.str(),
  applicant: f.str(),
  applicantConcat: f.str(),
  complaintContent: f.str(),
  receiverId: f.int(),
  state: f.str(),
  practicalDate: f.str(),
  note: f.str(),
  lastRemindDateByHand: f.str(),
  fileId: f.int(),
  projectName: f.str(),
  receiverName: f.str(),
}) {}

/** One page of complaints. */
export class ComplainListEntity extends record({
  list: f.list(f.obj(ComplainList)),
  total: f.int(),
}) {}

/** The states a complaint moves through; "全部" is a filter word only, never sent. */
export const COMPLAINT_STATES = ['处理中', '已处理', '已关闭'] as const;
export const ALL = '全部';

export const REGISTRAR = '投诉登记员';

/** The registrar closes concluded complaints; every other user, even one without a record, handles them. */
export const isRegistrar = (role: { postName?: string } | undefined): boolean => role?.postName === REGISTRAR;

/** What the list request says about the asker: 0 for the registrar, 1 for a handler. */
export const oaTypeOf = (role: { postName?: string } | undefined): number => (isRegistrar(role) ? 0 : 1);
