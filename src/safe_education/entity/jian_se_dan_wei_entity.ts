import { f, record } from '../../model/record';

/** One participating unit of a project; `type` is its role, such as "建设单位". */
export class JianSeDanWeiData extends record({
  ID: f.int(),
  name: f.str(),
  type: f.str(),
}) {}

/** The project's participating units: the whole reply envelope. */
export class JianSeDanWeiEntity extends record({
  code: f.int(),
  data: f.list(f.obj(JianSeDanWeiData)),
  msg: f.str(),
}) {}
