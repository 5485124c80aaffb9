import { f, record } from '../model/record';
import { storedFileFields } from '../test_organ/entity/code_file_entity';

/** A stored report file. */
export class FileInfo extends record(storedFileFields) {}

/** One abnormal-data report. */
export class OrganDataTotalList extends record({
  xid: f.int(),
  ID: f.int(),
  inspectionOrganizationName: f.str(),
  projectInformationName: f.str(),
  client: f.str(),
  state: f.int(),
  note: f.str(),
  fileId: f.int(),
  fileInfo: f.obj(FileInfo),
  buildUnit: f.str(),
  controlUnit: f.str(),
  constructionUnit: f.str(),
  errorContent: f.str(),
  reportDate: f.str(),
}) {}

/** A month's reports. */
export class OrganDataTotalEntity extends record({
  fileInfo: f.obj(FileInfo),
  list: f.list(f.obj(OrganDataTotalList)),
  total: f.int(),
}) {}
