import { f, record } from './record';

/** Message counts by category. */
export class FenLeiCount extends record({
  total: f.int(),
  system: f.int(),
  announce: f.int(),
  todo: f.int(),
  weather: f.int(),
  dust: f.int(),
  oa: f.int(),
  other: f.int(),
}) {}

/** One message. */
export class NoticeList extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  topic: f.str(),
  noticeObject: f.int(),
  publisher: f.str(),
  publishState: f.int(),
  messageType: f.int(),
  previewContent: f.str(),
  isTop: f.bool(),
  attachments: f.any(),
  hasRead: f.bool(),
  createdTime: f.str(),
  appCreatedTime: f.str(),
}) {}

/** A page of the user's messages. */
export class NoticeListEntity extends record({
  fenLeiCount: f.obj(FenLeiCount),
  haventReadCount: f.int(),
  list: f.list(f.obj(NoticeList)),
  page: f.int(),
  pageSize: f.int(),
  total: f.int(),
}) {}
