// The supervisors that may be chosen for a project's briefing or start-of-work review.
import { f, record } from '../../model/record';

/** One supervisor; every member is kept as the server sent it. */
export class JianDuGaoYuanList extends record({
  iD: f.any({ key: 'ID' }),
  login: f.any(),
  name: f.any(),
  mobile: f.any(),
  email: f.any(),
  roleIds: f.any(),
  departmentId: f.any(),
  departmentName: f.any(),
  postId: f.any(),
  postName: f.any(),
  sex: f.any(),
  sideMode: f.any(),
}) {
  /** Chosen in the supervisor list; never read from or written to JSON. */
  select = false;
}

/** "notifyTimes" absent or null makes the reply unreadable. */
export class JianDuGaoYuanEntity extends record({
  list: f.list(f.obj(JianDuGaoYuanList)),
  projectDistributeTime: f.str(),
  notifyTimes: f.list(f.str(), { required: true, always: true }),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}

/** The text a supervisor's id travels as. */
export function personIdText(p: JianDuGaoYuanList): string {
  return p.iD === undefined || p.iD === null ? '' : String(p.iD);
}

/** A name shown or joined; a missing one is empty. */
export function personName(p: JianDuGaoYuanList): string {
  return p.name === undefined || p.name === null ? '' : String(p.name);
}

/** The marked rows' names, each followed by one blank, and their ids as text, in list order. */
export function chosenOf(rows: readonly JianDuGaoYuanList[]): { names: string; ids: string[] } {
  let names = '';
  const ids: string[] = [];
  for (const r of rows) {
    if (!r.select) continue;
    names += `${personName(r)} `;
    ids.push(personIdText(r));
  }
  return { names, ids };
}

/** A picker's answer: the record's rows, or anything else (back). */
export function isPersonRows(v: unknown): v is JianDuGaoYuanList[] {
  return Array.isArray(v) && v.every((r) => r instanceof JianDuGaoYuanList);
}
