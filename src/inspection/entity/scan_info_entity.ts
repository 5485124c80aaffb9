import { f, record } from '../../model/record';

/** The stored file of a point's QR image. */
export class QFile extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
}) {}

/** The inspection point a QR code names. */
export class ReinspectionPoint extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  projectId: f.int(),
  oddNumber: f.str(),
  name: f.str(),
  isItADangerousProject: f.bool(),
  content: f.str(),
  state: f.bool(),
  qrCode: f.int(),
  qFile: f.obj(QFile),
  inspectionPointRecord: f.any(),
}) {}

export class ScanInfoEntity extends record({
  reinspectionPoint: f.obj(ReinspectionPoint),
}) {}
