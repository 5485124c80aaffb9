import { f, record } from '../../../model/record';
import { FileInfo } from './file_info_entity';

/** One sheet row of the small-works sheet lists; its two name lists must be lists. */
export class Lisst extends record({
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
  engineeringName: f.list(f.str(), { required: true, always: true }),
  inspectionStaffName: f.list(f.str(), { required: true, always: true }),
  state: f.str(),
  inspectionCate: f.str(),
  stepSbFile: f.obj(FileInfo),
  street: f.str(),
}) {}

/** One page of a small-works sheet list. */
export class SmallCheckProjectInfoHistoryEntity extends record({
  fileInfo: f.obj(FileInfo),
  lisst: f.list(f.obj(Lisst), { key: 'list' }),
  total: f.int(),
}) {}
