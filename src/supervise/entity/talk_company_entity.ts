import { f, record } from '../../model/record';

/** One proposed interview object; the server spells the unit key "interviewUint". */
export class TalkCompanyData extends record({
  interviewUint: f.str(),
  interviewPost: f.str(),
  interviewPerson: f.str(),
}) {}

/** The interview objects proposed for a sheet: the whole reply envelope. */
export class TalkCompanyEntity extends record({
  code: f.int(),
  data: f.list(f.obj(TalkCompanyData)),
  msg: f.str(),
}) {}
