import { f, record } from './record';

/** One stop-work re-check of a sheet. */
export class StopCheckInspections extends record({
  iD: f.int({ key: 'ID' }),
  code: f.str(),
  inspectionStaffName: f.str(),
  inspectionTime: f.str(),
  inspectionResult: f.str(),
  state: f.str(),
}) {}

/** One checked item of a sheet; the page that shows it keeps its picked photos itself. */
export class InspectionDetail extends record(
  {
    iD: f.int({ key: 'ID' }),
    checkParts: f.str(),
    checkSubject: f.str(),
    checkDesc: f.str(),
    subjectId: f.int(),
    // Kept as received; pages read them as the photo lists.
    stepSbImg: f.any(),
    stepZgImg: f.any(),
    engineeringName: f.str(),
    isSuccess: f.str(),
    according: f.str(),
    processResult: f.str(),
    rectificationMeasure: f.str(),
    approveResult: f.str(),
  },
  {
    readOrder: [
      'ID',
      'checkParts',
      'checkSubject',
      'checkDesc',
      'subjectId',
      'engineeringName',
      'stepSbImg',
      'stepZgImg',
      'according',
      'isSuccess',
      'processResult',
      'rectificationMeasure',
      'approveResult',
    ],
  },
) {
  // Working fields: never read from or written to JSON.
  isFolded = false;
  photoTag?: string;
  isPass = true;
}

/** One check sheet; fields in the order toJson writes them. */
export class Reinspection extends record(
  {
    iD: f.int({ key: 'ID' }),
    projectId: f.int(),
    verificationStaffId: f.int(),
    recordType: f.str(),
    inspectionStaffId: f.str(),
    verificationStaffName: f.str(),
    inspectionType: f.str(),
    isRectificationConfirm: f.str(),
    inspectionResult: f.str(),
    verificationTime: f.str(),
    isCreateInspection: f.str(),
    state: f.str(),
    stepSbName: f.str(),
    agree: f.str(),
    engineeringName: f.str(),
    isVerification: f.str(),
    isRectification: f.str(),
    checkProjectUnitId: f.int(),
    checkProjectStaffConfirm: f.str(),
    type: f.str(),
    stepSbUrl: f.str(),
    postCode: f.str(),
    stopLocation: f.str(),
    monitorOfficeMember: f.list(f.any(), { always: true }),
    code: f.str(),
    inspectionTime: f.str(),
    projectName: f.str(),
    inspectionCate: f.str(),
    rectificationPlanTime: f.str(),
    inspectionUnit: f.str(),
    // Must be present; their elements are checked only when read.
    checkParts: f.lazyList(f.str(), { required: true, always: true }),
    inspectionStaffIds: f.lazyList(f.int(), { required: true, always: true }),
    summaryOfProblems: f.lazyList(f.str(), { required: true, always: true }),
    inspectionDetail: f.list(f.obj(InspectionDetail)),
    stopCheckInspections: f.list(f.obj(StopCheckInspections)),
  },
  {
    readOrder: [
      'ID',
      'inspectionStaffId',
      'verificationStaffName',
      'verificationStaffId',
      'inspectionType',
      'inspectionResult',
      'state',
      'projectId',
      'agree',
      'stepSbName',
      'engineeringName',
      'isCreateInspection',
      'isVerification',
      'isRectificationConfirm',
      'isRectification',
      'type',
      'stepSbUrl',
      'checkProjectStaffConfirm',
      'postCode',
      'monitorOfficeMember',
      'recordType',
      'inspectionTime',
      'inspectionCate',
      'projectName',
      'code',
      'checkProjectUnitId',
      'verificationTime',
      'stopLocation',
      'rectificationPlanTime',
      'inspectionUnit',
      'inspectionStaffIds',
      'checkParts',
      'summaryOfProblems',
      'inspectionDetail',
      'stopCheckInspections',
    ],
  },
) {}

/** The check-sheet detail: one sheet, or none until the reply has come. */
export class CheckHistoryItemInfoEntity extends record({
  reinspection: f.obj(Reinspection),
}) {}
