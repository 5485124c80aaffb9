import { f, record } from '../../model/record';

/** A stored file as the server records it (the plan document). */
export class WordFiles extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
}) {}

/** One project with its plan figures; `frequency` 1 no plan yet, 2 plan drawn up. */
export class Lisst extends record({
  xid: f.int(),
  endDate: f.str(),
  startDate: f.str(),
  buildName: f.str(),
  controlName: f.str(),
  constructionNme: f.str(),
  projectName: f.str(),
  projectId: f.int(),
  code: f.str(),
  groupName: f.str(),
  groupId: f.int(),
  attributionUid: f.int(),
  attributionName: f.str(),
  appointUserName: f.any(),
  expectedConstruction: f.str(),
  superDanger: f.int(),
  accident: f.int(),
  safetyPlan: f.int(),
  safetyCheck: f.int(),
  qualityPlan: f.int(),
  qualityCheck: f.int(),
  wordFileId: f.int(),
  wordFiles: f.obj(WordFiles),
  frequency: f.int(),
  serviceUserId: f.int(),
  state: f.str(),
}) {}

/** One page of plan rows; the counts are those of the whole query. */
export class JianDuJiHuaListEntity extends record({
  list: f.list(f.obj(Lisst)),
  total: f.int(),
  planned: f.int(),
  not_plan: f.int(),
}) {}
