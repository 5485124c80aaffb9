/*
 * Typed records for the guide list: a page holds short rows plus a total.
 */
import { f, record } from '../../model/record';

export class ServerHelpHList extends record({
  id: f.int(),
  businessDescribe: f.str(),
}) {}

/** One page of business-guide topics. */
export class ServerHelpHListEntity extends record({
  list: f.list(f.obj(ServerHelpHList)),
  total: f.int(),
}) {}
