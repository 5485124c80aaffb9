import { f, record } from '../../model/record';
import { FileInfo, InspectionOrganization, RegisterInfo } from './inspection_organization_entity';

export { FileInfo, RegisterInfo } from './inspection_organization_entity';

/** A unit project of a pile; its size keys are texts on the wire. */
export class UnitProject extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  xid: f.double(),
  projectId: f.double(),
  name: f.str(),
  groundBase: f.str(),
  baseType: f.str(),
  structType: f.str(),
  area: f.str(),
  cost: f.str(),
  floor: f.str(),
  undergroundFloor: f.str(),
}) {}

/** The tester of a pile. */
export class DetectionPerson extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  inspectionOrganizationId: f.double(),
  inspectionOrganization: f.obj(InspectionOrganization),
  name: f.str(),
  idCard: f.str(),
  mobile: f.str(),
  sex: f.str(),
  birthDay: f.str(),
  age: f.double(),
  post: f.str(),
  educationalBackground: f.str(),
  profession: f.str(),
  teachTitle: f.str(),
  postCode: f.str(),
  fileId: f.double(),
  certificateInfo: f.any(),
  xid: f.double(),
}) {}

/** The static-load device of a pile. */
export class StaticLoad extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  inspection_organzation_id: f.double(),
  device_code: f.str(),
  device_name: f.str(),
  device_type: f.str(),
  device_manufacturer: f.str(),
  certificate_num: f.str(),
  note: f.str(),
  status: f.double(),
}) {}

// The filing as the server stores it; the linked filing nested in it has every key but the link.
const storedHead = {
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  code: f.str(),
  inspectionOrganizationId: f.double(),
  inspectionOrganization: f.any(),
  projectId: f.double(),
  projectInformation: f.any(),
  contact: f.str(),
  contactManner: f.str(),
  inspectionType: f.str(),
  fileId: f.double(),
  fileInfo: f.obj(FileInfo),
  note: f.str(),
  status: f.double(),
  detectionNumber: f.str(),
  buildUnitId: f.double(),
  buildUnitInfo: f.any(),
  testPilesId: f.double(),
};

const storedTail = {
  registerFileId: f.double(),
  registerInfo: f.obj(RegisterInfo),
  testPileName: f.str(),
  projectRegisterNum: f.str(),
  testPileBuildName: f.str(),
  genre: f.str(),
  testPile: f.any(),
};

/** The test-pile filing linked to a stored filing. */
export class TestPileProject extends record({ ...storedHead, ...storedTail }) {}

export class ProjectRecordsInfo extends record({
  ...storedHead,
  testPileProject: f.obj(TestPileProject),
  ...storedTail,
}) {}

/** One pile of a filing. */
export class TestPile extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  projectRecordsId: f.double(),
  unitProjectId: f.double(),
  name: f.str(),
  testMethod: f.str(),
  startTime: f.str(),
  endTime: f.str(),
  detectionPersonId: f.double(),
  staticLoadId: f.double(),
  genre: f.str(),
  unitProject: f.obj(UnitProject),
  detectionPerson: f.obj(DetectionPerson),
  staticLoad: f.obj(StaticLoad),
  status: f.double(),
  projectRecordsInfo: f.obj(ProjectRecordsInfo),
}) {}

/** One filing of either genre ("报建工程" or "试桩工程"). */
export class ProjectTestPile extends record({
  xid: f.double(),
  ID: f.double(),
  code: f.str(),
  projectId: f.double(),
  projectAddress: f.str(),
  projectName: f.str(),
  buildUnitName: f.str(),
  inspectionName: f.str(),
  contact: f.str(),
  contactManner: f.str(),
  inspectionType: f.str(),
  fileId: f.double(),
  fileInfo: f.obj(FileInfo),
  note: f.str(),
  registerFileId: f.double(),
  registerInfo: f.obj(RegisterInfo),
  pileNum: f.double(),
  status: f.double(),
  createdTime: f.str(),
  testPileName: f.str(),
  testPileBuildName: f.str(),
  detectionNumber: f.str(),
  testPile: f.list(f.obj(TestPile)),
  inspectionOrganizationId: f.double(),
  genre: f.str(),
  projectRegisterNum: f.str(),
  testPileProjectName: f.str(),
  testPileProjectId: f.double(),
  attributionUid: f.double(),
  latitude: f.str(),
  longitude: f.str(),
}) {}

export class Data extends record({
  list: f.list(f.obj(ProjectTestPile)),
  total: f.double(),
}) {}

/** The filing list's whole reply; only `data.list` is read. */
export class ProjectTestPileEntity extends record({
  code: f.double(),
  data: f.obj(Data),
  msg: f.str(),
}) {}

/** The filings of a reply; none for no reply, no `data` or no `list`. */
export function filingsOf(e: ProjectTestPileEntity | undefined): ProjectTestPile[] {
  return e?.data?.list ?? [];
}
