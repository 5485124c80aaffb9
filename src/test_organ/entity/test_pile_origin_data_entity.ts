import { f, record } from '../../model/record';
import { MODEL_SIZE_KEY } from './test_pile_original_level';

/** One raw or real-time reading of a pile. */
export class PileOriginData extends record({
  /** Any number, shown as the server wrote it ("7" or "7.0"). */
  id: f.num(),
  device_code: f.str(),
  serial_code: f.str(),
  pile_code: f.str(),
  sample_time: f.str(),
  sample_date: f.str(),
  load_value: f.str(),
  identifier: f.str(),
  measure_1: f.str(),
  measure_2: f.str(),
  measure_3: f.str(),
  measure_4: f.str(),
  averagec: f.str(),
  calibration: f.str(),
  modelSize: f.str({ key: MODEL_SIZE_KEY }),
  control_load: f.str(),
  oil_pressure: f.str(),
  load_direction: f.str(),
  level: f.str(),
  sample_num: f.str(),
  sample_duration: f.str(),
  record_num: f.str(),
  longitude: f.str(),
  latitude: f.str(),
  created_at: f.str(),
  updated_at: f.str(),
  info: f.str(),
}) {}

export class Data extends record({
  list: f.list(f.obj(PileOriginData)),
}) {}

/** The whole reply of the two reading queries. */
export class TestPileOriginDataEntity extends record({
  code: f.int(),
  data: f.obj(Data),
  msg: f.str(),
}) {}
