import { f, record } from '../../model/record';
import { StepSbImg } from './step_sb_img_entity';

/** A stored file of a sheet: its printable document. */
export class StepSbFile extends record({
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

/**
 * A user record as the server sends it. "password" is carried through unchanged and shown
 * nowhere; no page reads any of these fields.
 */
export class RectificationStaff extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  uuid: f.str(),
  name: f.str(),
  login: f.str(),
  password: f.str(),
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
  enterprisesId: f.int(),
  projectId: f.int(),
  participationNature: f.str(),
  idCard: f.str(),
  certificateType: f.int(),
  certificateNumber: f.str(),
  dataType: f.int(),
}) {}

/** One step of a sheet's workflow log. */
export class Logs extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  xid: f.int(),
  process: f.str(),
  operatorId: f.int(),
  operatorName: f.str(),
  Operator: f.obj(RectificationStaff),
  state: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
}) {}

/** One checked item of a sector-check sheet; the page editing it keeps its picked photos. */
export class BKInspectionSectionDetail extends record(
  {
    ID: f.int(),
    CreatedAt: f.str(),
    UpdatedAt: f.str(),
    xid: f.int(),
    checkSubject: f.str(),
    checkPoint: f.str(),
    checkDesc: f.str(),
    according: f.str(),
    thereIsAProblem: f.str(),
    engineeringName: f.str(),
    processResult: f.str(),
    approveResult: f.str(),
    approveReason: f.str(),
    rectificationMeasure: f.str(),
    inspectionSectionId: f.int(),
    isStandard: f.str(),
    // The after-photos, kept exactly as decoded (the pages read "ID" and "url").
    stepZgImg: f.list(f.any(), { always: true }),
    stepSbImg: f.list(f.obj(StepSbImg)),
  },
  {
    readOrder: [
      'ID',
      'CreatedAt',
      'UpdatedAt',
      'xid',
      'checkSubject',
      'checkPoint',
      'checkDesc',
      'according',
      'thereIsAProblem',
      'engineeringName',
      'processResult',
      'approveResult',
      'approveReason',
      'rectificationMeasure',
      'inspectionSectionId',
      'stepZgImg',
      'isStandard',
      'stepSbImg',
    ],
  },
) {
  // Working fields: never read from or written to JSON.
  /** True hides the item's body under its header. */
  collapsed = false;
  photoTag: string | undefined;
}

/** One sector-check sheet. */
export class Lisst extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  createUid: f.int(),
  projectId: f.int(),
  oddNumber: f.str(),
  state: f.str(),
  prevState: f.str(),
  checkProjectUnitId: f.int(),
  recordType: f.str(),
  inspectionCate: f.str(),
  inspectionNote: f.str(),
  inspectionTime: f.str(),
  inspectionType: f.str(),
  rectificationStaffId: f.int(),
  rectificationStaff: f.obj(RectificationStaff),
  projectManagerConfirm: f.str(),
  projectDirectorConfirm: f.str(),
  projectPrincipalConfirm: f.str(),
  rectificationPlanTime: f.str(),
  rectificationPracticalTime: f.str(),
  verificationStaffId: f.int(),
  verificationTime: f.str(),
  inspectionSectionDetail: f.list(f.obj(BKInspectionSectionDetail)),
  inspectionSectionStaffIds: f.any(),
  stepSbFile: f.obj(StepSbFile),
  stopLocation: f.str(),
  logs: f.list(f.obj(Logs)),
  graphicProgress: f.str(),
  street: f.str(),
  summary: f.list(f.str(), { required: true, always: true }),
}) {}

/** The detail of one sector-check sheet (the reply's `data`). */
export class BKCheckHistoryItemInfoEntity extends record({
  list: f.obj(Lisst),
}) {}
