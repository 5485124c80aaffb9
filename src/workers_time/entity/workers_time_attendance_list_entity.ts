import { f, record } from '../../model/record';

/** One project's counts of a day; the keys are those of the overview's counts. */
export class Datalist extends record({
  constructionTody: f.int(),
  attendTdoy: f.int(),
  attendYesterday: f.int(),
  managerialStaff: f.int(),
  mattendTdoy: f.int(),
}) {}

/** The counts arrive as one object under `list`, not as a list. */
export class WorkersTimeAttendanceListEntity extends record({
  datalist: f.obj(Datalist, { key: 'list' }),
}) {}
