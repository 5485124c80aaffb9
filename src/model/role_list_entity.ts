import { f, record } from './record';

/** One role of the user; the chosen one is kept under "roleInfo". */
export class RoleListData extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  xid: f.int(),
  name: f.str(),
  sequence: f.int(),
  status: f.int(),
  remark: f.str(),
  /** "safety", "project" or "inspectionOrg". */
  type: f.str(),
  scopeOfAuthority: f.int(),
  dataType: f.int(),
}) {}

/** The role query's whole reply envelope. */
export class RoleListEntity extends record({
  code: f.int(),
  data: f.list(f.obj(RoleListData)),
  msg: f.str(),
}) {}
