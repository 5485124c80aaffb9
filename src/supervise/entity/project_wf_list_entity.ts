/*
 * Reads one page of a project's participating units, together with the paging counters.
 */
import { f, record } from '../../model/record';

/** One participating unit with its three contacts. */
export class ProjectWFList extends record({
  ID: f.int(),
  name: f.str(),
  participatingNature: f.str(),
  contactPerson: f.str(),
  contactManner: f.str(),
  safetyPerson: f.str(),
  safetyManner: f.str(),
  technicalDirector: f.str(),
  technicalPersonNumber: f.str(),
}) {}

/**
 * `list` is undefined when its key is absent, and [] when empty.
 */
export class ProjectWFListEntity extends record({
  list: f.list(f.obj(ProjectWFList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
