import { f, record } from '../../model/record';

/** One pile row of a filing's pile list; every number of it is an integer. */
export class TestPileDetail extends record({
  id: f.int(),
  xid: f.int(),
  staticLoadId: f.int(),
  inspectionName: f.str(),
  detectionNumber: f.str(),
  projectName: f.str(),
  unitProjectName: f.str(),
  name: f.str(),
  testMethod: f.str(),
  startTime: f.str(),
  endTime: f.str(),
  detectionPersonName: f.str(),
  detectionPersonPost: f.str(),
  staticLoadName: f.str(),
  staticLoadCode: f.str(),
  status: f.int(),
  inspectionOrganizationId: f.int(),
  detectionPersonId: f.int(),
  testPileName: f.str(),
  phonoNum: f.int(),
}) {}
