import { f, record } from '../../model/record';

/** One state air-quality control point with its latest particle readings. */
export class GuoKongDianData extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  city: f.str(),
  county: f.str(),
  name: f.str(),
  adress: f.str(),
  longitude: f.str(),
  latitude: f.str(),
  pm25: f.str(),
  pm10: f.str(),
}) {}

/** Built from the whole reply: the envelope's code and msg stay beside the points. */
export class GuoKongDianInfoEntity extends record({
  code: f.int(),
  data: f.list(f.obj(GuoKongDianData)),
  msg: f.str(),
}) {}
