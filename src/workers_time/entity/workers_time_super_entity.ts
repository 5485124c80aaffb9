import { f, record } from '../../model/record';

/** Today's counts of the district (the keys are spelt as the server spells them). */
export class Attend extends record({
  constructionTody: f.int(),
  attendTdoy: f.int(),
  attendYesterday: f.int(),
  managerialStaff: f.int(),
  mattendTdoy: f.int(),
}) {}

/** One project row of the overview. */
export class Datalist extends record({
  attributionUid: f.int(),
  attributionName: f.str(),
  projectId: f.int(),
  projectName: f.str(),
  nameCode: f.str(),
  constructionNme: f.str(),
  buildName: f.str(),
  controlName: f.str(),
  manageTeam: f.int(),
  laborWorker: f.int(),
  ownedSector: f.str(),
  states: f.str(),
  personType: f.str(),
}) {}

/** The labour attendance list: today's counts and one page of projects. */
export class WorkersTimeSuperEntity extends record({
  attend: f.obj(Attend),
  datalist: f.list(f.obj(Datalist), { key: 'list' }),
}) {}
