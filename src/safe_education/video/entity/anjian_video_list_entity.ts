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
