import { f, record } from '../../model/record';

export class Area extends record({
  departId: f.double(),
  name: f.str(),
}) {}

/** The district's streets. */
export class DustAreaEntity extends record({
  list: f.list(f.obj(Area)),
  total: f.double(),
  page: f.double(),
  PageSize: f.double(),
}) {}
