import { f, record } from '../../../model/record';

/** The sheet's document file; `url` is relative to the file server's base address. */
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

/** One check item of a small-works sheet. */
export class InspectionSectionDetail extends record({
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
  inspectionSmallProjectId: f.int(),
  // Photo maps, kept as received (read through photoMaps).
  stepSbImg: f.any(),
  stepZgImg: f.any(),
}) {
  // A working field: never read from or written to JSON.
  isFolded = false;
}

/** The sheet; only "summary" must hold a list. */
export class Lisst extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  createUid: f.int(),
  projectId: f.int(),
  oddNumber: f.str(),
  state: f.str(),
  recordType: f.str(),
  inspectionCate: f.str(),
  inspectionNote: f.str(),
  inspectionTime: f.str(),
  inspectionType: f.str(),
  rectificationPlanTime: f.str(),
  rectificationPracticalTime: f.str(),
  inspectionSectionDetail: f.list(f.obj(InspectionSectionDetail)),
  inspectionStaffIds: f.any(),
  inspectionSectionStaffIds: f.any(),
  stepSbFile: f.obj(StepSbFile),
  street: f.str(),
  stepZgImg: f.any(),
  rectificationMeasure: f.str(),
  summary: f.list(f.any(), { required: true, always: true }),
  inspectionStaffName: f.any(),
  projectName: f.str(),
}) {}

/** The detail reply: "list" holds the one sheet as a map. */
export class SmallCheckHistoryItemInfoEntity extends record({
  lisst: f.obj(Lisst, { key: 'list' }),
}) {}
