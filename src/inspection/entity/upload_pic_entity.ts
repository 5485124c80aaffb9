import { f, record } from '../../model/record';

/** One stored file; `url` is relative to the server base address. */
export class UploadPicFile extends record({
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

/** The result of a photo upload. */
export class UploadPicEntity extends record({
  file: f.list(f.obj(UploadPicFile)),
}) {}
