// Supervision hub counters, the project search, one project's page and the other works.
// Replies are plain fixtures; tests script the odd ones (late, refused, dropped).
import { fixture, ok } from '../fixtures.mjs';

const q = (ctx, k) => ctx.query.get(k);

function statistics(ctx) {
  const s = fixture('supervise_statistics');
  return ok(q(ctx, 'projectId') === '17' ? s.project17 : s.organ);
}

// Search keys as the client sends them: one filter key at a time, plus the fixed ones.
const FILTERS = ['name', 'buildUnit', 'constructionUnit', 'supervisionUnit', 'attributionName'];

function search(ctx) {
  const p = fixture('supervise_projects');
  const type = q(ctx, 'engineeringType') ?? '';
  let rows = type === '其他类工程' ? p.other : p.registered;
  const state = q(ctx, 'state') ?? '';
  if (state === '未完工') rows = rows.filter((r) => r.state !== '完工');
  else if (state) rows = rows.filter((r) => r.state === state);
  const street = q(ctx, 'street');
  if (street) rows = rows.filter((r) => r.street === street);
  for (const k of FILTERS) {
    const v = q(ctx, k);
    if (v) rows = rows.filter((r) => String(r[k] ?? '').includes(v));
  }
  return ok({
    List: rows,
    Data: { underConstruction: rows.filter((r) => r.state === '在监').length, area: p.area, cost: p.cost },
    Total: rows.length,
    Page: 0,
    PageSize: 0,
  });
}

export const routes = [
  { method: 'GET', path: '/inspection/supervisionAndInspectionStatistics2', handler: statistics },
  {
    method: 'GET',
    path: '/inspection/supervisionAndInspectionStatistics3',
    handler: (ctx) => {
      const c = fixture('supervise_project_counts');
      return ok(c[q(ctx, 'projectId') ?? ''] ?? c.default);
    },
  },
  {
    method: 'GET',
    path: '/inspectionSection/getInspectionSectionStatic',
    handler: (ctx) => {
      const s = fixture('supervise_section_statistics');
      return ok(s[q(ctx, 'type') ?? '0'] ?? s['0']);
    },
  },
  {
    method: 'GET',
    path: '/inspectionSmallProject/getInspectionSmallProjectStatic',
    handler: (ctx) => {
      const s = fixture('supervise_small_statistics');
      return ok(q(ctx, 'engineeringType') === '其他类工程' ? s.other : s.small);
    },
  },
  { method: 'GET', path: '/projectInformation/getVProjectFullTextSearchList', handler: search },
  {
    method: 'GET',
    path: '/orv/project/api/userp/user/getMonitorUserList9',
    handler: () => ok(fixture('supervise_chief_supervisors')),
  },
  {
    method: 'GET',
    path: '/projectInformation/findProjectInformation',
    handler: (ctx) => {
      // The sector checks' projects have their own details beside these.
      const d = { ...fixture('supervise_project_detail'), ...fixture('bkcheck_projects').details };
      const id = q(ctx, 'ID') ?? '';
      if (d[id]) return ok(d[id]);
      const row = fixture('supervise_projects').registered.find((r) => String(r.ID) === id);
      return ok(row ? { reprojectInformation: { ...row, projectType: '房屋建筑工程' } } : {});
    },
  },
  {
    method: 'GET',
    path: '/projectParticipatingUnits/getProjectParticipatingUnitsList',
    handler: (ctx) => {
      // Deliberately ignores pageSize: the page must show only ten of the twelve.
      const list = q(ctx, 'projectId') === '17' ? fixture('supervise_project_detail').units17 : [];
      return ok({
        list,
        total: list.length,
        page: Number(q(ctx, 'page') ?? 1),
        pageSize: Number(q(ctx, 'pageSize') ?? 10),
      });
    },
  },
];
