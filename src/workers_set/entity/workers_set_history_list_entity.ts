/*
 * Parses a worker's engagement history: the reply's `list` array becomes `datalist`, with every
 * engagement field read as a string.
 */
import { f, record } from '../../model/record';

/** One engagement of a worker. */
export class WorkersSetHistoryList extends record({
  startDate: f.str(),
  endDate: f.str(),
  projectName: f.str(),
  workCategory: f.str(),
  classGroup: f.str(),
}) {}

export class WorkersSetHistoryListEntity extends record({
  datalist: f.list(f.obj(WorkersSetHistoryList), { key: 'list' }),
}) {}
