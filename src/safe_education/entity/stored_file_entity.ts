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

/** The keys that open every filed education record, in the server's order. */
export const recordHeadFields = {
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  oddNumber: f.str(),
  projectId: f.int(),
  projectName: f.str(),
  code: f.str(),
  constructionUnit: f.str(),
  buildUnit: f.str(),
  supervisionUnit: f.str(),
  supervisor: f.int(),
  supervisorName: f.str(),
  dateOfApplication: f.str(),
};
