import { f, record } from '../../model/record';

/** A question with its answer, vote counts and the asking user's vote. */
export class ServerQuestionRes extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  problemPath: f.str(),
  problemDescription: f.str(),
  problemAsk: f.str(),
  problemFiles: f.any(),
  state: f.int(),
  serviceQuestId: f.any(),
  fabulous: f.int(),
  setpOn: f.int(),
  /** 1 no vote, 2 helpful, 3 not wanted; absent when the user never voted. */
  oldState: f.int(),
}) {}

export class ServerQuestionInfoEntity extends record({
  res: f.obj(ServerQuestionRes),
}) {}
