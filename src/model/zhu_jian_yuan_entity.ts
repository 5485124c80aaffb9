import { f, record } from './record';

/** One chief supervisor; pages read only `name`. */
export class ZhuJianYuanList extends record({
  ID: f.int(),
  login: f.str(),
  name: f.str(),
  mobile: f.str(),
  email: f.str(),
  roleIds: f.any(),
  departmentId: f.int(),
  departmentName: f.str(),
  postId: f.int(),
  postName: f.str(),
  sex: f.str(),
  sideMode: f.str(),
}) {}

export class ZhuJianYuanEntity extends record({
  list: f.list(f.obj(ZhuJianYuanList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}

/** The picker placeholder that means "no filter"; sent as "". */
export const ALL = '全部';

/**
 * The chief-supervisor picker's texts: "全部" and each named row in the server's order.
 * An empty or missing list keeps the previous choices.
 */
export function supervisorChoices(entity: ZhuJianYuanEntity | undefined, previous: readonly string[]): string[] {
  const rows = entity?.list;
  if (!rows || rows.length === 0) return [...previous];
  const names: string[] = [ALL];
  for (const r of rows) if (r.name != null) names.push(r.name);
  return names;
}

/** "全部" goes to the server as an empty value. */
export const unlessAll = (v: string): string => (v === ALL ? '' : v);
