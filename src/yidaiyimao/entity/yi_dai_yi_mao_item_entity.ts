import { f, record } from '../../model/record';

/** A check's photo as the month list carries it; `url` is relative to the file server. */
export class File extends record({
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

/** One check of a project's month. */
export class YiDaiYiMaoItemList extends record({
  xid: f.int(),
  ID: f.int(),
  code: f.str(),
  projectName: f.str(),
  constructionUnit: f.str(),
  oddNumber: f.str(),
  dateOfApplication: f.str(),
  uploaderName: f.str(),
  file: f.obj(File),
  supervisorName: f.str(),
  checker: f.str(),
}) {}

/** The month's day counts. */
export class Statistics extends record({
  totalCheckDay: f.int(),
  totalMonthHasCheckDay: f.int(),
  totalMonthNotCheckDay: f.int(),
}) {}

/** One page of a project's month. */
export class YiDaiYiMaoItemEntity extends record({
  list: f.list(f.obj(YiDaiYiMaoItemList)),
  page: f.int(),
  pageSize: f.int(),
  statistics: f.obj(Statistics),
  total: f.int(),
}) {}
