import { f, record } from './record';

/** One article. */
export class Content extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  title: f.str(),
  author: f.str(),
  digest: f.str(),
  content: f.str(),
  contentSourceUrl: f.str(),
  thumbMediaId: f.int(),
  thumbUrl: f.str(),
  showCoverPic: f.int(),
  needOpenComment: f.int(),
  onlyFansCanComment: f.int(),
  url: f.str(),
  messageArticleId: f.int(),
  readNumber: f.int(),
  fabulousNumber: f.int(),
}) {}

/** One published message with its articles. */
export class NewsListRsp extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  mediaId: f.str(),
  content: f.list(f.obj(Content)),
  createTime: f.str(),
  updateTime: f.str(),
  page: f.int(),
  pageSize: f.int(),
}) {}

/** A page of news. */
export class NewsListEntity extends record({
  rsp: f.list(f.obj(NewsListRsp)),
  total: f.int(),
}) {}
