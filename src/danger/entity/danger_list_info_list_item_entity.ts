import { f, record } from '../../model/record';

/** One registered hazardous work of a project. */
export class DangerListInfoList extends record({
  id: f.int(),
  xid: f.int(),
  projectId: f.int(),
  projectName: f.str(),
  projectCode: f.str(),
  ptype: f.str(),
  officeName: f.str(),
  attributionName: f.str(),
  buildUnit: f.str(),
  constructionUnit: f.str(),
  supervsiseUnit: f.str(),
  surveyUnit: f.str(),
  designUnit: f.str(),
  street: f.str(),
  caseNumber: f.str(),
  caseTime: f.str(),
  projectType: f.str(),
  projectContent: f.str(),
  content: f.str(),
  memberId: f.int(),
  memberMobile: f.str(),
  expert: f.str(),
  state: f.int(),
  liftDate: f.str(),
  planStartDate: f.str(),
  planEndDate: f.str(),
  argumentCreateTime: f.str(),
  argumentCaseNumber: f.str(),
  argumentState: f.int(),
  argumentStateStr: f.str(),
  argumentResultStr: f.str(),
  argumentTime: f.str(),
  count: f.int(),
}) {}

/** One page of a project's hazardous works in one state. */
export class DangerListInfoListItemEntity extends record({
  list: f.list(f.obj(DangerListInfoList)),
  total: f.int(),
}) {}
