import { f, record } from '../../model/record';

/** One interviewed person; the server spells the unit key "interviewUint". */
export class InterviewObjects extends record({
  interviewUint: f.str(),
  interviewPost: f.str(),
  interviewPerson: f.str(),
}) {}

/** How an interview ended; `filePath` is a full address. */
export class InterviewRecords extends record({
  status: f.int(),
  cancelReason: f.str(),
  fileName: f.str(),
  filePath: f.str(),
  operator: f.str(),
  operateTime: f.str(),
}) {}

/** One interview's detail, from the reply's `data`. */
export class TalkCompanyListItemInfoEntity extends record({
  projectName: f.str(),
  note: f.str(),
  interviewPrincipalPersonName: f.str(),
  interviewRecorderName: f.str(),
  interviewAddress: f.str(),
  interviewTopic: f.str(),
  ID: f.int(),
  interviewContent: f.str(),
  interviewDate: f.str(),
  interviewObjects: f.list(f.obj(InterviewObjects)),
  interviewRecords: f.obj(InterviewRecords),
}) {}
