import { f, record } from '../../model/record';

/** The counts of projects per air-quality level. */
export class AnalyseData extends record({
  count_c: f.int(),
  count_l: f.int(),
  count_total: f.int(),
  count_y: f.int(),
  count_z: f.int(),
  count_yz: f.int(),
  count_zd: f.int(),
}) {}

/** One monitored project of the dust list. */
export class DustProjectList extends record({
  projectId: f.int(),
  projectName: f.str(),
  projectCode: f.str(),
  constructionName: f.str(),
  street: f.str(),
  isSpary: f.str(),
  count: f.int(),
  aqi: f.int(),
  quality: f.str(),
}) {}

/** A page of the dust list with the level counts; also what "dustListInfo" keeps. */
export class DustProjectListEntity extends record({
  analyseData: f.obj(AnalyseData),
  list: f.list(f.obj(DustProjectList)),
  total: f.int(),
}) {}
