import { f, record } from './record';

export class JdgzKgscNumData extends record({
  JDGZ: f.int(),
  KGSC: f.int(),
}) {}

/** The home page's two corner-mark counters. */
export class JdgzKgscNumEntity extends record({
  data: f.obj(JdgzKgscNumData),
}) {}
