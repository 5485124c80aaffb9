import { f, record } from '../../model/record';
import { WarningLogs } from './dust_warning_detail_entity';

export class Data extends record({
  list: f.list(f.obj(WarningLogs)),
  total: f.double(),
}) {}

/** The whole reply of a warning's alarm readings. */
export class DustWarningLogsEntity extends record({
  code: f.double(),
  data: f.obj(Data),
  msg: f.str(),
}) {}
