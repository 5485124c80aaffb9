import { f, record } from '../../model/record';

/** The signed-in user's own record: the complaint pages read its post, the main container its `orgId`. */
export class RoleComplainInfoEntity extends record({
  ID: f.int(),
  login: f.str(),
  name: f.str(),
  mobile: f.str(),
  email: f.str(),
  roleId: f.int(),
  roleName: f.str(),
  roleType: f.str(),
  departmentId: f.int(),
  departmentName: f.str(),
  postId: f.int(),
  postName: f.str(),
  sex: f.str(),
  sideMode: f.str(),
  operatorManual: f.str(),
  imageUrl: f.str(),
  orgId: f.int(),
}) {}
