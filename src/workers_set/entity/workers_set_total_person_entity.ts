import { f, record } from '../../model/record';

/** One statistics row: a label and its number of workers. */
export class QuormaStatic extends record({
  name: f.str(),
  value: f.int(),
  age: f.int(),
}) {}

export class Wdata extends record({
  quormaStatic: f.list(f.obj(QuormaStatic)),
  ageStatic: f.list(f.obj(QuormaStatic)),
  ageStatic1: f.list(f.obj(QuormaStatic)),
  workCategoryStatic: f.list(f.obj(QuormaStatic)),
  // Read, never shown: kept whatever shape they come in.
  classGroupStatic: f.any(),
  provinceStataic: f.any(),
}) {}

export class Res extends record({
  storageNum: f.int(),
  lastWeekNum: f.int(),
}) {}

/** The worker pool's week: the statistics lists and the two head counts. */
export class WorkersSetTotalPersonEntity extends record({
  wdata: f.obj(Wdata, { key: 'data' }),
  res: f.obj(Res),
}) {}
