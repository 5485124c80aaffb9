import { f, record } from '../../model/record';

/** A site photo stored when a sheet was opened; `url` is relative to the file server. */
export class StepSbImg extends record({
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
