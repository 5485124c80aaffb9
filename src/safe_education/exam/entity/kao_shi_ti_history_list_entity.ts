import { f, record } from '../../../model/record';

/** One exam the user sat. */
export class KaoShiTiHistoryListProjectData extends record({
  ID: f.int(),
  examinationName: f.str(),
  examinationScore: f.any(),
  examinerName: f.str(),
  examinationTime: f.str(),
}) {}

/** The user's own exams: the whole reply envelope. */
export class KaoShiTiHistoryListProjectEntity extends record({
  code: f.int(),
  data: f.list(f.obj(KaoShiTiHistoryListProjectData)),
  msg: f.str(),
}) {}

export class PersonCount extends record({
  projectPersonCount: f.int(),
  supervisorPersonCount: f.int(),
}) {}

/** One finished paper of the score summary; `fraction` is shown as the server wrote it. */
export class KaoShiTiHistoryListData extends record({
  ID: f.int(),
  name: f.str(),
  suitable: f.str(),
  fraction: f.any(),
  userName: f.str(),
  examinationString: f.str(),
}) {}

/** One page of the score summary. */
export class KaoShiTiHistoryListEntity extends record({
  total: f.int(),
  list: f.list(f.obj(KaoShiTiHistoryListData)),
  page: f.int(),
  pageSize: f.int(),
  personCount: f.obj(PersonCount),
}) {}
