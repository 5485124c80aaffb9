/*
 * Typed records for the question list: a page holds short rows plus a total.
 */
import { f, record } from '../../model/record';

export class ServerQuestionList extends record({
  id: f.int(),
  problemDescription: f.str(),
}) {}

/** One page of common questions. */
export class ServerQuestionListEntity extends record({
  list: f.list(f.obj(ServerQuestionList)),
  total: f.int(),
}) {}
