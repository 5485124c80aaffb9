import { f, record } from '../../model/record';
import { FileInfo } from './inspection_organization_entity';

/** One static-load device of the organisation ("organzation" is the server's spelling). */
export class TestDevice extends record({
  xid: f.double(),
  ID: f.double(),
  inspection_organzation_id: f.double(),
  inspection_organzation_name: f.str(),
  device_code: f.str(),
  device_name: f.str(),
  device_type: f.str(),
  device_manufacturer: f.str(),
  certificate_num: f.str(),
  note: f.str(),
  status: f.double(),
}) {}

export class Data extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(TestDevice)),
  total: f.double(),
}) {}

/** The device list's whole reply. */
export class TestDeviceEntity extends record({
  code: f.double(),
  data: f.obj(Data),
  msg: f.str(),
}) {}
