import { f, record } from '../../model/record';

/** The project's self-inspection record totals by kind; every count may be absent. */
export class ZCZJTotalEntity extends record({
  ccjl: f.int(),
  yhzg: f.int(),
  tgzg: f.int(),
}) {}

/** Records of each kind added today. */
export class TodayIncrease extends record({
  ccjl: f.int(),
  yhzg: f.int(),
  tgzg: f.int(),
}) {}

/** Records awaiting rectification (`yhzg`) and re-check (`yhfc`). */
export class HaventFinshed extends record({
  yhzg: f.int(),
  yhfc: f.int(),
}) {}

/** Today's additions and the open work; the server spells the second key "haventFinshed". */
export class ZCZJADDTotalEntity extends record({
  todayIncrease: f.obj(TodayIncrease),
  haventFinshed: f.obj(HaventFinshed),
}) {}
