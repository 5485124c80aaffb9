import { f, record } from '../../model/record';

/** One point of a trend: its time label and the parameter's whole value. */
export class DustAQIInfoList extends record({
  aqiTime: f.str(),
  aqi: f.int(),
}) {}

/** A device's trend of one parameter: `paramTypeList` drawn as bars, `list` shown as rows. */
export class DustAQIInfoEntity extends record({
  list: f.list(f.obj(DustAQIInfoList)),
  paramTypeList: f.list(f.obj(DustAQIInfoList)),
  total: f.int(),
}) {}
