import { f } from '../../model/record';

/** The keys of a stored file as the education records carry it; `url` is relative to the file server. */
export const storedFileFields = {
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
};
