import { f, record } from '../../model/record';

/** A stored file. */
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

/** One warning of a project's dust monitors. */
export class DustProjectWarnList extends record({
  xid: f.int(),
  code: f.str(),
  id: f.int(),
  projectId: f.int(),
  projectName: f.str(),
  buildUnit: f.str(),
  constructionUnit: f.str(),
  controlUnit: f.str(),
  attributionUid: f.int(),
  attributionName: f.str(),
  warningState: f.str(),
  warningParam: f.str(),
  warningType: f.int(),
  warningValue: f.str(),
  standardValue: f.str(),
  warningStartDate: f.str(),
  warningEndDate: f.str(),
  intervalTime: f.str(),
  sendMessageCount: f.int(),
  oddNumber: f.str(),
}) {}

export class DustProjectWarnListEntity extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(DustProjectWarnList)),
  total: f.int(),
}) {}
