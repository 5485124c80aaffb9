import { f, record } from '../../model/record';

const READ_ORDER = [
  'ID',
  'projectId',
  'code',
  'type',
  'constructionUnit',
  'projectManager',
  'recordType',
  'monitorOfficeMember',
  'projectName',
  'unitEngineering',
  'checkParts',
  'inspectionStaffId',
  'inspectionType',
  'inspectionResult',
  'rectificationPlanTime',
  'state',
  'verificationTime',
  'overdueDays',
  'inspectionTime',
  'inspectionCate',
] as const;

/** One sheet summary of a sheet list; fields in the order toJson writes them. */
export class CheckProjectInfoHistoryList extends record(
  {
    ID: f.int(),
    projectId: f.int(),
    code: f.str(),
    type: f.str(),
    projectManager: f.str(),
    constructionUnit: f.str(),
    recordType: f.str(),
    monitorOfficeMember: f.list(f.any(), { always: true }),
    projectName: f.str(),
    unitEngineering: f.list(f.str(), { always: true }),
    checkParts: f.list(f.str(), { always: true }),
    inspectionStaffId: f.str(),
    inspectionType: f.str(),
    rectificationPlanTime: f.str(),
    inspectionResult: f.str(),
    state: f.str(),
    verificationTime: f.str(),
    overdueDays: f.int(),
    inspectionTime: f.str(),
    inspectionCate: f.str(),
  },
  { readOrder: READ_ORDER },
) {
  /** Ticked on the drafts page; never read from or written to JSON. */
  selected = false;
}

/** One page of sheet summaries. */
export class CheckProjectInfoHistoryEntity extends record({
  list: f.list(f.obj(CheckProjectInfoHistoryList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
