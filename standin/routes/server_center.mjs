// Service centre: common questions with a helpful / not-wanted vote per user, and the
// business guide. Lists page by `pageSize` and search by a substring of their title.
import { fail, fixture, ok } from '../fixtures.mjs';

// Kept per store, so a reset of the stand-in also forgets the votes.
const stores = new WeakMap();

/**
 * `votes` maps "user:question" to that user's last choice, and `counts` maps a question id to its
 * current totals. Both are created at the first access for a store.
 */
function votes(state) {
  let v = stores.get(state.store);
  if (!v) stores.set(state.store, (v = { votes: new Map(), counts: new Map() }));
  return v;
}

/**
 * `key` is at once the query parameter's name and the row field searched, so every row must hold a
 * string under it.
 */
function page(ctx, rows, key) {
  const q = ctx.query;
  const text = q.get(key) ?? '';
  const n = Math.max(1, Number(q.get('page') ?? 1));
  const size = Math.max(1, Number(q.get('pageSize') ?? 15));
  const hits = rows.filter((r) => r[key].includes(text));
  return { list: hits.slice((n - 1) * size, n * size), total: hits.length };
}

/**
 * Totals changed by votes are laid over a copy of the question, leaving the fixture as it was. The
 * id must be a number, since it is compared strictly.
 */
function question(state, id) {
  const q = fixture('server_center_questions').find((x) => x.ID === id);
  if (!q) return undefined;
  const c = votes(state).counts.get(id);
  return c ? { ...q, ...c } : q;
}

export const routes = [
  {
    method: 'GET',
    path: '/serviceCenter/getServiceCenterProblem',
    handler: (ctx) =>
      ok(
        page(
          ctx,
          fixture('server_center_questions').map((q) => ({ id: q.ID, problemDescription: q.problemDescription })),
          'problemDescription',
        ),
      ),
  },
  {
    method: 'GET',
    path: '/serviceCenter/getServiceCenterProblemDetail',
    handler: (ctx) => {
      const id = Number(ctx.query.get('id'));
      const q = question(ctx.state, id);
      if (!q) return fail('问题不存在');
      // `oldState` is added only once this user has voted; a withdrawn vote still counts as one
      // and reads 1.
      const old = votes(ctx.state).votes.get(`${ctx.query.get('userId')}:${id}`);
      return ok({ res: old === undefined ? q : { ...q, oldState: old } });
    },
  },
  {
    method: 'PUT',
    path: '/serviceCenter/updateUpDown',
    handler: (ctx) => {
      let b;
      try {
        b = ctx.json() ?? {};
      } catch {
        return fail('参数错误');
      }
      const q = question(ctx.state, b.questId);
      if (!q || ![1, 2, 3].includes(b.newState)) return fail('参数错误');
      const v = votes(ctx.state);
      const key = `${b.userId}:${b.questId}`;
      const prev = v.votes.get(key);
      // Starts from totals that already include earlier votes. The user's previous choice is taken
      // off before the new one is added, so repeating a vote changes nothing. With totals of 5 and
      // 1, moving from 2 to 3 gives 4 and 2, while state 1 only takes off.
      const counts = { fabulous: q.fabulous ?? 0, setpOn: q.setpOn ?? 0 };
      if (prev === 2) counts.fabulous -= 1;
      if (prev === 3) counts.setpOn -= 1;
      if (b.newState === 2) counts.fabulous += 1;
      if (b.newState === 3) counts.setpOn += 1;
      // Stored after `prev` has been read, as the subtraction above depends on the old choice.
      v.votes.set(key, b.newState);
      v.counts.set(b.questId, counts);
      return ok(null, b.newState === 1 ? '已取消' : '感谢您的反馈');
    },
  },
  {
    method: 'GET',
    path: '/businessCenter/getBusinessDescription',
    handler: (ctx) =>
      ok(
        page(
          ctx,
          fixture('server_center_guides').map((g) => ({ id: g.ID, businessDescribe: g.businessDescribe })),
          'businessDescribe',
        ),
      ),
  },
  {
    method: 'GET',
    path: '/businessCenter/getBusinessDescriptionDetail',
    handler: (ctx) => {
      const g = fixture('server_center_guides').find((x) => x.ID === Number(ctx.query.get('id')));
      return g ? ok({ res: g }) : fail('指南不存在');
    },
  },
];
