import { f, record } from '../../../model/record';

/** The list's summary counts. */
export class AnalyseData extends record({
  count_d: f.int(),
  count_j: f.int(),
}) {}

/** One project connected to the camera service. */
export class AnjianVideoList extends record({
  projectId: f.int(),
  constructionName: f.str(),
  projectName: f.str(),
  projectCode: f.str(),
  street: f.str(),
  videoCount: f.int(),
  videoAbutmentProgress: f.str(),
}) {}

/** One page of the camera projects. */
export class AnjianVideoListEntity extends record({
  analyseData: f.obj(AnalyseData),
  list: f.list(f.obj(AnjianVideoList)),
  total: f.int(),
}) {}

/** A project's camera counts; a record of its own, not the list's. */
export class AnjianVideoInfoAnalyseData extends record({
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
  analyseData: f.obj(AnjianVideoInfoAnalyseData),
  list: f.list(f.obj(AnjianVideoInfo)),
  total: f.int(),
}) {}
