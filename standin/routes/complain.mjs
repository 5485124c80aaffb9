// Complaints: a handler (oaType 1) sees those assigned to the asking user, the registrar
// (oaType 0) every one; a conclusion moves a complaint to "已处理", a closing to "已关闭".
import { named } from '../district.mjs';
import { fail, fixture, ok } from '../fixtures.mjs';

/**
 * Keyed by the store object, so another store starts from the fixture again and a discarded one
 * takes its records with it.
 */
const stores = new WeakMap();

/**
 * Seeds on the first call and then returns the same object, which is why changes made by update
 * show up in later lists.
 */
function records(state) {
  let s = stores.get(state.store);
  if (!s) {
    const f = fixture('complain_records');
    stores.set(state.store, (s = { ...f, complaints: f.complaints.map(named) }));
  }
  return s;
}

/** The id inside the stand-in's login tokens ("lh-<ID>-<n>"). */
function askerId(ctx) {
  // A token "lh-102-3" gives the number 102; a missing or different token gives undefined.
  const m = /^lh-(\d+)-/.exec(String(ctx.headers['x-token'] ?? ''));
  return m ? Number(m[1]) : undefined;
}

function list(ctx) {
  const q = ctx.query;
  const page = Math.max(1, Number(q.get('page') ?? 1));
  const size = Math.max(1, Number(q.get('pageSize') ?? 10));
  const has = (k) => q.has(k);
  const uid = askerId(ctx);
  const rows = records(ctx.state).complaints.filter((c) => {
    // Only oaType 1 narrows the list to the asker; the id is a number here, so receiverId must be
    // one too.
    if (q.get('oaType') === '1' && c.receiverId !== uid) return false;
    if (q.get('state') && c.state !== q.get('state')) return false;
    if (has('receiverId') && String(c.receiverId) !== q.get('receiverId')) return false;
    if (has('projectName') && !(c.projectName ?? '').includes(q.get('projectName'))) return false;
    // The first ten characters compare as text, which follows date order for year-month-day
    // values. Both end days are included.
    const day = (c.complaintDate ?? '').slice(0, 10);
    if (has('startDate') && q.get('startDate') && day < q.get('startDate')) return false;
    if (has('endDate') && q.get('endDate') && day > q.get('endDate')) return false;
    return true;
  });
  return ok({ list: rows.slice((page - 1) * size, page * size), total: rows.length });
}

function update(ctx) {
  const f = ctx.form();
  const c = records(ctx.state).complaints.find((x) => String(x.ID) === f.get('ID'));
  if (!c) return fail('投诉不存在', 1);
  const state = f.get('state');
  if (state === '已处理') {
    // States move one way, from "处理中" to "已处理" to "已关闭", so a repeated or skipped step is refused
    // before anything is changed.
    if (c.state !== '处理中') return fail('该投诉已办结', 1);
    Object.assign(c, { state, practicalDate: f.get('practicalDate'), note: f.get('note') ?? '' });
  } else if (state === '已关闭') {
    if (c.state !== '已处理') return fail('该投诉不能关闭', 1);
    c.state = state;
  } else {
    return fail('参数错误');
  }
  return ok(null, '操作成功');
}

export const routes = [
  { method: 'GET', path: '/complaintManagement/getComplaintManagementList', handler: list },
  { method: 'PUT', path: '/complaintManagement/updateComplaintManagement', handler: update },
  {
    method: 'GET',
    path: '/orv/project/api/userp/user/getMonitorUserList2',
    handler: (ctx) => ok({ list: records(ctx.state).receivers, total: 4, page: 1, pageSize: 10 }),
  },
];
