import { f, record } from '../../model/record';

/** A stored file of this reply. */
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

/** Lists every row must carry: one without them fails the whole reply. */
const texts = () => f.list(f.str(), { required: true });

/** One issued sector-check sheet, as the browse lists show it. */
export class BKCheckHistoryList extends record({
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
  engineeringName: texts(),
  inspectionStaffName: texts(),
  state: f.str(),
  inspectionCate: f.str(),
  attributionUid: f.int(),
  attributionName: f.str(),
  monitorOfficeName: f.str(),
  stepSbFile: f.obj(FileInfo),
  currentOperate: f.int(),
  currentRecordList: f.any(),
  street: f.str(),
  checkSubjects: texts(),
}) {}

/** One page of issued sector-check sheets. */
export class BKCheckHistoryEntity extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(BKCheckHistoryList)),
  total: f.int(),
}) {}
