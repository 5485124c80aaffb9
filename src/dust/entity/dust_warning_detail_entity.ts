import { f, record } from '../../model/record';

/** One stored photo of the recorded measures. */
export class Pictures extends record({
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

/** One alarm reading of a warning. */
export class WarningLogs extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  dustWarningId: f.double(),
  devSn: f.str(),
  warningParam: f.str(),
  warningValue: f.double(),
  note: f.str(),
}) {}

/** One copy notice of a warning; its `sendType` is a text. */
export class SendLogs extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  dustWarningId: f.double(),
  sendObject: f.str(),
  sendType: f.str(),
  sendTime: f.str(),
  remark: f.str(),
}) {}

export class WarningDetail extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  oddNumber: f.str(),
  devSn: f.str(),
  warningType: f.double(),
  warningParam: f.str(),
  warningStartDate: f.str(),
  warningEndDate: f.str(),
  warningValue: f.double(),
  sendMessageCount: f.double(),
  closeId: f.double(),
  picture: f.str(),
  pictures: f.list(f.obj(Pictures)),
  disposeType: f.double(),
  sendType: f.double(),
  warningLogs: f.list(f.obj(WarningLogs)),
  disposeMeasure: f.str(),
  disposePerson: f.str(),
  disposeTime: f.str(),
  sendLogs: f.list(f.obj(SendLogs)),
}) {}

/** The whole reply of a warning's detail. */
export class DustWarningDetailEntity extends record({
  code: f.double(),
  data: f.obj(WarningDetail),
  msg: f.str(),
}) {}
