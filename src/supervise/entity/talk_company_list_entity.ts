import { f, record } from '../../model/record';

/** One interview row. */
export class TalkCompanyListEntityData extends record({
  projectName: f.str(),
  projectCode: f.str(),
  ID: f.int(),
  interviewPrincipalPersonName: f.str(),
  interviewRecorderName: f.str(),
  interviewDate: f.str(),
  interviewStatus: f.int(),
}) {}

/** The interview list: the whole reply envelope, its counters kept as sent. */
export class TalkCompanyListEntity extends record({
  code: f.int(),
  data: f.list(f.obj(TalkCompanyListEntityData)),
  msg: f.str(),
  total0: f.any(),
  total1: f.any(),
  total2: f.any(),
  totalAll: f.any(),
}) {}
