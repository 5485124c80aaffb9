import { f, record } from '../../model/record';

/** A project's latest dust reading; numbers keep the text the server wrote ("35.0" stays). */
export class ProjectDustInfoEntity extends record({
  ID: f.num(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  devId: f.str(),
  dataTime: f.str(),
  pm25: f.num(),
  pm10: f.num(),
  windSpeed: f.num(),
  windDirection: f.str(),
  noise: f.num(),
  temperature: f.num(),
  humidity: f.num(),
  pressure: f.num(),
  tsp: f.num(),
  aqi: f.num(),
  quailty: f.str(),
  source: f.str(),
}) {}

/** One watermark upload: the id of the stored file. */
export class DustUploadEntity extends record({
  file_id: f.double(),
}) {}
