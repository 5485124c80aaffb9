import { f, record } from '../../../model/record';

/** A project's camera counts: a record of its own, beside the list's `AnalyseData`. */
export class AnalyseData extends record({
  count_offline: f.int(),
  count_online: f.int(),
  count_total: f.int(),
}) {}

/** One camera. */
export class AnjianVideoInfo extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  devName: f.str(),
  devSn: f.str(),
  onlineState: f.str(),
  videoUrl: f.str(),
  videoType: f.int(),
}) {}

/** The cameras of one project. */
export class AnjianVideoInfoEntity extends record({
  analyseData: f.obj(AnalyseData),
  list: f.list(f.obj(AnjianVideoInfo)),
  total: f.int(),
}) {}
