import { f, record } from './record';

/** Counters and totals over the matching projects. */
export class ProjectMapData extends record({
  underConstruction: f.int(),
  pendingReview: f.int(),
  stop: f.int(),
  zzjd: f.int(),
  area: f.any(),
  cost: f.any(),
  zjxm: f.any(),
  wg: f.any(),
  qtZjxm: f.any(),
  qtWg: f.any(),
}) {}

/** One project of a search reply. */
export class ProjectMapList extends record({
  ID: f.int(),
  name: f.str(),
  code: f.str(),
  street: f.str(),
  attributionName: f.str(),
  constructionUnit: f.str(),
  personInCharge: f.str(),
  address: f.str(),
  startDate: f.str(),
  endDate: f.str(),
  state: f.str(),
  engineeringType: f.str(),
  buildUnit: f.str(),
  supervisionUnit: f.str(),
  latitude: f.str(),
  longitude: f.str(),
}) {}

/**
 * The project search result. An absent `List` means nothing has been loaded yet,
 * which the list pages tell apart from an empty one.
 */
export class ProjectMapListEntity extends record({
  List: f.list(f.obj(ProjectMapList)),
  Data: f.obj(ProjectMapData),
  Total: f.int(),
  Page: f.int(),
  PageSize: f.int(),
}) {}
