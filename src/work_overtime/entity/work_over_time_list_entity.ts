import { ApprovalDocuments, OvertimeFile } from '../../model/approval_documents_entity';
import { f, record } from '../../model/record';

/** One overtime request. */
export class WorkOverTimeList extends record({
  xid: f.int(),
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  founder: f.int(),
  oddNumber: f.str(),
  applicant: f.str(),
  overtimeType: f.str(),
  overtimeDate: f.str(),
  submissionDate: f.str(),
  overtimeReason: f.str(),
  state: f.str(),
  approvalDocuments: f.list(f.obj(ApprovalDocuments)),
  overtimeFile: f.obj(OvertimeFile),
  idList: f.any(),
  whether: f.bool(),
}) {}

/** One page of overtime requests. */
export class WorkOverTimeListEntity extends record({
  list: f.list(f.obj(WorkOverTimeList)),
  total: f.int(),
  page: f.int(),
  PageSize: f.int(),
}) {}
