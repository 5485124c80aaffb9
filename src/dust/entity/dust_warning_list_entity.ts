import { f, record } from '../../model/record';

/** A stored file. */
export class FileInfo extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.double(),
  ownerType: f.str(),
}) {}

/** One dust warning of the handling lists. */
export class DustWarning extends record({
  xid: f.double(),
  code: f.str(),
  id: f.double(),
  projectId: f.double(),
  projectName: f.str(),
  buildUnit: f.str(),
  constructionUnit: f.str(),
  controlUnit: f.str(),
  attributionUid: f.double(),
  attributionName: f.str(),
  warningState: f.str(),
  warningParam: f.str(),
  warningType: f.double(),
  warningValue: f.str(),
  standardValue: f.str(),
  warningStartDate: f.str(),
  warningEndDate: f.str(),
  intervalTime: f.str(),
  sendMessageCount: f.double(),
  oddNumber: f.str(),
  warningName: f.str(),
  disposeType: f.double(),
  sendType: f.double(),
  disposeMeasure: f.str(),
  photo: f.str(),
}) {}

export class Data extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(DustWarning)),
  total: f.double(),
}) {}

/** The whole reply of the warning list. */
export class DustWarningListEntity extends record({
  code: f.double(),
  msg: f.str(),
  data: f.obj(Data),
}) {}
