// The records of a sheet's follow-up: the project's to-do rows, the street's re-check rows and
// the sheet in the form the re-check review reads.
import { Field, f, record } from '../../model/record';
import { RectificationStaff } from './bk_check_history_item_info_entity';

/** A stored file of a list row. */
export class FileInfo extends record({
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
 * The row's record of the workflow's current step: any list (or null), kept as received and
 * sent back unchanged with the next state.
 */
const recordList = () =>
  new Field<unknown[]>(
    'list',
    (v, key) => {
      if (!Array.isArray(v)) throw new TypeError(`"${key}": expected list`);
      return v;
    },
    (v) => v,
    false,
  );

const names = () => f.list(f.str(), { required: true });

/** The fields both list rows share, in the order they are read. */
const rowFields = {
  id: f.int(),
  projectId: f.int(),
  oddNumber: f.str(),
  projectCode: f.str(),
  projectName: f.str(),
  xid: f.int(),
  checkCount: f.int(),
  recordType: f.str(),
  inspectionType: f.str(),
  inspectionTime: f.str(),
  rectificationPlanTime: f.str(),
  engineeringName: names(),
  inspectionStaffName: names(),
  state: f.str(),
  inspectionCate: f.str(),
  attributionUid: f.int(),
  attributionName: f.str(),
  monitorOfficeName: f.str(),
  stepSbFile: f.obj(FileInfo),
  currentOperate: f.int(),
  currentRecordList: recordList(),
  street: f.str(),
  checkSubjects: names(),
};

const { stepSbFile, currentOperate, currentRecordList, street, checkSubjects, ...head } = rowFields;

/** One row of the project's to-do lists; it writes "stepSbFile" after "currentRecordList". */
export class Lisst extends record(
  {
    ...head,
    currentRecordList,
    stepSbFile,
    currentOperate,
    street,
    checkSubjects,
    rectificationPracticalTime: f.str(),
  },
  { readOrder: [...Object.keys(rowFields), 'rectificationPracticalTime'] },
) {}

/** One page of the project's to-do list (the reply's `data`). */
export class BKCheckProjectInfoHistoryList extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(Lisst)),
  total: f.int(),
}) {}

/** One row of the street's re-check lists. */
export class BKCheckHistoryItemList extends record(rowFields) {}

/** The re-check list (the reply's `data`); unpaged. */
export class BKCheckHistoryItemEntity extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(BKCheckHistoryItemList)),
  total: f.int(),
}) {}

/** The acting user of a log entry: a user record whose "password" is carried and never shown. */
export class Operator extends record(RectificationStaff.fields) {}

/** One log entry of the review's form of a sheet. */
export class Logs extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  xid: f.int(),
  process: f.str(),
  operatorId: f.int(),
  operatorName: f.str(),
  operatorTime: f.str(),
  Operator: f.obj(Operator),
  state: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
}) {}

/** One checked item as the review reads it, with the reviewer's verdict beside it. */
export class InspectionSectionDetail extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  xid: f.int(),
  checkSubject: f.str(),
  checkPoint: f.str(),
  checkDesc: f.str(),
  inspectionSectionId: f.int(),
  thereIsAProblem: f.str(),
  engineeringName: f.str(),
  processResult: f.str(),
  approveResult: f.str(),
  approveReason: f.str(),
  rectificationMeasure: f.str(),
  isStandard: f.str(),
  according: f.str(),
  stepZgImg: f.list(f.any()),
  stepSbImg: f.list(f.any()),
}) {
  // Working fields, never written: the verdict and the reason typed for a rejection.
  isPass = true;

  /** The earlier reason is read but never written back. */
  override toJson() {
    const { approveReason: _, ...rest } = super.toJson();
    return rest;
  }
}

/** A sheet in the review's form. */
export class BKCheckHistoryItemInfoList extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  createUid: f.int(),
  projectName: f.str(),
  checkProjectUnitName: f.str(),
  oddNumber: f.str(),
  inspectionTime: f.str(),
  inspectionType: f.str(),
  graphicProgress: f.str(),
  summary: f.list(f.str(), { required: true, always: true }),
  inspectionSectionDetail: f.list(f.obj(InspectionSectionDetail)),
  logs: f.list(f.obj(Logs)),
}) {}

/** The review's reply (`data`). */
export class BKCheckItemInfoEntity extends record({
  list: f.obj(BKCheckHistoryItemInfoList),
}) {}
