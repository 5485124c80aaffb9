import { f, record } from './record';

/** A user named by an approval round. The server's `password` is never read nor written. */
export class SubmitterUser extends record({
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
}) {}

/** The process order of a round; kept as received. */
export class Order extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  oddNumber: f.str(),
  name: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
  processId: f.int(),
}) {}

/** One approval round of a request. */
export class ApprovalDocuments extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  orderId: f.int(),
  order: f.obj(Order),
  ownerId: f.int(),
  ownerType: f.str(),
  approvalType: f.str(),
  startingState: f.str(),
  nextState: f.str(),
  submitter: f.int(),
  submitterUser: f.obj(SubmitterUser),
  approver: f.int(),
  approverUser: f.obj(SubmitterUser),
  approvalResults: f.str(),
  approvalComments: f.str(),
  currentProcessId: f.int(),
  nextProcessId: f.int(),
}) {}

const fileFields = {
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

/** A stored file attached to an overtime request; kept, never shown. */
export class OvertimeFile extends record(fileFields) {}

/** A stored file attached to a car-allowance request; kept, never shown. */
export class CarStickerFile extends record(fileFields) {}
