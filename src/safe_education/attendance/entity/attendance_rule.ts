import { f, record } from '../../../model/record';

/** The rule itself; key names are the server's, misspellings included. */
export class Rsp extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  rule_name: f.str(),
  monring_name: f.str(),
  afternoon_name: f.str(),
  monring_clock_start_time: f.str(),
  monring_clock_end_time: f.str(),
  afternoon_clock_start_time: f.str(),
  afternoon_clock_end_time: f.str(),
  earliest_time: f.str(),
  latest_time: f.str(),
  location_name: f.str(),
  lat: f.str(),
  log: f.str(),
  effective_range: f.double(),
  effective_range_unit: f.str(),
  late_time: f.str(),
  leave_time: f.str(),
}) {}

/** The rule's context: the supervisor's group and the server's time in seconds. */
export class Data extends record({
  groupId: f.double(),
  groupName: f.str(),
  now_time: f.double(),
  rsp: f.obj(Rsp),
}) {}

/** The signed-in supervisor's attendance rule: the whole reply envelope. */
export class AttendanceRule extends record({
  code: f.double(),
  data: f.obj(Data),
  msg: f.str(),
}) {}
