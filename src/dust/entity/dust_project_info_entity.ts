import { f, record } from '../../model/record';

/** One point of a device's AQI history; both values as sent. */
export class AqiList extends record({
  aqiTime: f.any(),
  aqi: f.any(),
}) {}

/** A state air-quality control point attached to a device; nothing of it is shown. */
export class StateControlPointsInfo extends record({
  ID: f.any(),
  CreatedAt: f.any(),
  UpdatedAt: f.any(),
  city: f.any(),
  county: f.any(),
  name: f.any(),
  adress: f.any(),
  longitude: f.any(),
  latitude: f.any(),
  quality: f.any(),
  aqi: f.any(),
  no2: f.any(),
  so2: f.any(),
  co: f.any(),
  o3: f.any(),
  pm25: f.any(),
  pm10: f.any(),
  pubtime: f.any(),
}) {}

/** One monitoring device with its latest readings; every scalar as the server sent it. */
export class DustProjectInfoList extends record({
  projectId: f.any(),
  iotNumber: f.any(),
  name: f.any(),
  dataTime: f.any(),
  pm25: f.any(),
  pm10: f.any(),
  aqi: f.any(),
  quality: f.any(),
  windSpeed: f.any(),
  windDir: f.any(),
  noise: f.any(),
  temperature: f.any(),
  humidity: f.any(),
  pressure: f.any(),
  tsp: f.any(),
  source: f.any(),
  constructionName: f.any(),
  projectName: f.any(),
  projectCode: f.any(),
  isSpray: f.any(),
  street: f.any(),
  weatherType: f.any(),
  windGrad: f.any(),
  longitude: f.any(),
  latitude: f.any(),
  aqiList: f.list(f.obj(AqiList)),
  stateControlPointsInfo: f.list(f.obj(StateControlPointsInfo)),
}) {}

/** A project's dust monitoring devices. */
export class DustProjectInfoEntity extends record({
  list: f.list(f.obj(DustProjectInfoList)),
}) {}
