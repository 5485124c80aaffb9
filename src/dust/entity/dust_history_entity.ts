import { f, record } from '../../model/record';

/** Projects per completion bucket of the day. */
export class Finised extends record({
  high: f.double(),
  low: f.double(),
  middle: f.double(),
}) {}

/** One project of a day with its check-ins that day. */
export class HistoryAll extends record({
  id: f.double(),
  name: f.str(),
  street: f.str(),
  address: f.str(),
  total_task: f.double(),
}) {}

/** One page of a day of the district. */
export class DustHistoryEntity extends record({
  history_all: f.list(f.obj(HistoryAll)),
  page: f.double(),
  pageSize: f.double(),
  total: f.double(),
  total_project: f.double(),
  finised: f.obj(Finised),
}) {}
