import { f, record } from '../../model/record';

/** A stored photo of an item (site or after-rectification); `url` is relative to the file server. */
export class StepSbImg extends record({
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

const Item = record({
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
  rectificationMeasure: f.str(),
  approveResult: f.str(),
  approveReason: f.str(),
  inspectionSelfId: f.int(),
  stepSbImg: f.list(f.obj(StepSbImg)),
  stepZgImg: f.list(f.obj(StepSbImg)),
});

/** One item of a self-inspection record; the reply page keeps its picked photos itself. */
export class InspectionSelfDetails extends Item {
  // Local fields: never read from or written to JSON; each parse starts them afresh.
  photoTag: string | undefined;
  folded = false;
  passed = false;
}

/** One self-inspection record; `summary` must be present. */
export class Lisst extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  createUid: f.int(),
  projectId: f.int(),
  projectName: f.str(),
  oddNumber: f.str(),
  state: f.str(),
  recordType: f.str(),
  inspectionCate: f.str(),
  inspectionNote: f.str(),
  inspectionTime: f.str(),
  inspectionType: f.str(),
  rectificationPlanTime: f.str(),
  rectificationPracticalTime: f.str(),
  inspectionSelfDetails: f.list(f.obj(InspectionSelfDetails)),
  inspectionSelfStaffId: f.int(),
  inspectionSelfStaffName: f.str(),
  rectificationStaffId: f.int(),
  rectificationStaffName: f.str(),
  verificationStaffId: f.int(),
  verificationStaffName: f.str(),
  verificationTime: f.str(),
  prevState: f.str(),
  summary: f.list(f.str(), { required: true, always: true }),
}) {}

/** The detail reply's `data`: the record under `list`, or none. */
export class ZCZJCheckHistoryItemInfoEntity extends record({
  list: f.obj(Lisst),
}) {}
