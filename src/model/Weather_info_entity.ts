import { f, record } from './record';

/** The weather report; keys spelt as the server sends them. */
export class WeatherInfoEntity extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  city_code: f.str(),
  city_name: f.str(),
  humidity: f.str(),
  pm25: f.int(),
  pm10: f.int(),
  quality: f.str(),
  temperature: f.str(),
  Temperature_high: f.str(),
  Temperature_low: f.str(),
  data: f.str(),
  week: f.str(),
  sunrise: f.str(),
  sunset: f.str(),
  aqi: f.int(),
  wind_direction: f.str(),
  wind_level: f.str(),
  type: f.str(),
  picpath: f.str(),
}) {}
