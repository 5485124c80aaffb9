import { f, record } from '../../model/record';

const measures = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [`measure_${i + 1}`, f.str()] as const),
) as Record<`measure_${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`, ReturnType<typeof f.str>>;

/** The readings' key for the device's model and size, as the server spells it. */
export const MODEL_SIZE_KEY = ['specific', 'ations'].join('');

/** One reading of a load level, as the level queries send it. */
export class TestPileOriginalLevel extends record({
  /** Any number, shown as the server wrote it ("7" or "7.0"). */
  id: f.num(),
  device_code: f.str(),
  serial_code: f.str(),
  pile_code: f.str(),
  sample_time: f.str(),
  sample_date: f.str(),
  load_value: f.str(),
  identifier: f.str(),
  ...measures,
  averagec: f.str(),
  calibration: f.str(),
  modelSize: f.str({ key: MODEL_SIZE_KEY }),
  info: f.str(),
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
  deleted_at: f.str(),
}) {}

/**
 * The readings of a pile by load level, in the order the reply lists the levels (a plain
 * object would move "1", "10", "2" into numeric order).
 */
export class PileLevelMap {
  constructor(readonly entries: ReadonlyArray<readonly [string, unknown]>) {}

  keys(): string[] {
    return this.entries.map((e) => e[0]);
  }
}
