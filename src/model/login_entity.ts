import { f, record } from './record';

/** The logged-in user. No password field: a `password` member of the reply is never read or written. */
export class User extends record({
  ID: f.int(),
  // Read from the server's capitalised keys, written lower-case.
  createAt: f.str({ read: 'CreateAt' }),
  updateAt: f.str({ read: 'UpdateAt' }),
  name: f.str(),
  email: f.str(),
  role: f.str(),
  uuid: f.str(),
  login: f.str(),
  mobile: f.str(),
  departmentId: f.int(),
  postId: f.int(),
  sex: f.str(),
  sideMode: f.str(),
  roleId: f.int(),
  roleType: f.str(),
}) {}

/** The `data` of the login reply. */
export class LoginEntity extends record({
  user: f.obj(User),
  token: f.str(),
  expiresAt: f.int(),
}) {}
