import { f, record } from '../../model/record';

const storedFile = () => ({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
});

export class FrontInfo extends record(storedFile()) {}
export class SideInfo extends record(storedFile()) {}
export class CompilationsInfo extends record(storedFile()) {}
export class LoadInfo extends record(storedFile()) {}
export class OtherInfo extends record(storedFile()) {}

/** The site photos of one pile. */
export class Phono extends record({
  id: f.int(),
  detectionNumber: f.str(),
  name: f.str(),
  uploadingName: f.str(),
  frontId: f.int(),
  frontInfo: f.obj(FrontInfo),
  sideId: f.int(),
  sideInfo: f.obj(SideInfo),
  compilationsId: f.int(),
  compilationsInfo: f.obj(CompilationsInfo),
  loadId: f.int(),
  loadInfo: f.obj(LoadInfo),
  otherId: f.int(),
  otherInfo: f.obj(OtherInfo),
}) {}

export class Data extends record({
  list: f.obj(Phono),
}) {}

/** The whole reply of the photo record query. */
export class TestPilePhonoEntity extends record({
  code: f.int(),
  data: f.obj(Data),
  msg: f.str(),
}) {}
