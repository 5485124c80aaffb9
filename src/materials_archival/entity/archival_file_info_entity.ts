import { f, record } from '../../model/record';

/** The stored spot-check opinion file of an archive. */
export class ArchivesRandomInspectionOpinionsInfo extends record({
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

export class ArchivalFileInfoEntity extends record({
  archivesRandomInspectionOpinionsInfo: f.obj(ArchivesRandomInspectionOpinionsInfo),
}) {}
