import { f, record } from '../../../model/record';
import { FileInfo } from './file_info_entity';

/** One inspection record of a small or other-class work. */
export class SmallCheckList extends record({
  id: f.int(),
  projectId: f.int(),
  oddNumber: f.str(),
  projectCode: f.str(),
  projectName: f.str(),
  xid: f.int(),
  recordType: f.str(),
  inspectionType: f.str(),
  inspectionTime: f.str(),
  rectificationPlanTime: f.str(),
  rectificationPracticalTime: f.str(),
  engineeringName: f.list(f.str(), { always: true }),
  inspectionStaffName: f.list(f.str(), { always: true }),
  state: f.str(),
  inspectionCate: f.str(),
  stepSbFile: f.obj(FileInfo),
  street: f.str(),
}) {}

/** All records of one project, unpaged. */
export class SmallCheckHistoryEntity extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(SmallCheckList)),
  total: f.int(),
}) {}
