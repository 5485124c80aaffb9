// Supervision plans of the supervisors' projects (a drawn-up plan moves its project from
// "未编制计划" to "已编制计划" in the store), a project's supervisors, the plan files, and the
// hazardous-works statistics by project.
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { groupUid, named, projectById } from '../district.mjs';
import { fail, fixture, ok } from '../fixtures.mjs';

// A project whose supervision was stopped or ended is no longer under construction.
const ENDED = ['中止监督', '终止监督'];

// A plan names its project as the district does, and sits in the tab its project's state puts it in.
function asDistrict(row) {
  const p = projectById(row.projectId);
  if (!p) return row;
  const under = ENDED.includes(p.state) ? 2 : 1;
  return {
    ...named(row),
    code: p.code,
    startDate: p.startDate,
    endDate: p.endDate,
    state: under === 1 ? '在建' : p.state,
    underConstruct: under,
  };
}

const plansOf = (state) =>
  state.store.table('plan_danger_plans', () => fixture('plan_danger_plans').plans.map(asDistrict));
const q = (ctx, k) => ctx.query.get(k);

const KIND_KEYS = ['projectName', 'constructionNme', 'buildName'];

// Only the keys a client sees; the owner and the tab stay on the server.
const shown = ({ userId: _u, underConstruct: _c, ...row }) => row;

function planList(ctx) {
  const userId = groupUid(q(ctx, 'userId'));
  const under = Number(q(ctx, 'underConstruct') ?? 1);
  const page = Math.max(1, Number(q(ctx, 'page') ?? 1));
  const size = Math.max(1, Number(q(ctx, 'pageSize') ?? 10));
  const mine = plansOf(ctx.state).filter((r) => r.userId === userId && r.underConstruct === under);
  let hits = mine;
  for (const k of KIND_KEYS) {
    const v = q(ctx, k);
    if (v) hits = hits.filter((r) => (r[k] ?? '').includes(v));
  }
  const planned = hits.filter((r) => r.frequency === 2).length;
  const notPlan = hits.filter((r) => r.frequency === 1).length;
  const freq = q(ctx, 'frequency');
  if (freq !== null) hits = hits.filter((r) => String(r.frequency) === freq);
  return ok({
    list: hits.slice((page - 1) * size, page * size).map(shown),
    total: hits.length,
    planned,
    not_plan: notPlan,
  });
}

function drawUpPlan(ctx) {
  let b;
  try {
    b = JSON.parse(ctx.body || 'null') ?? {};
  } catch {
    return fail('参数错误');
  }
  const row = plansOf(ctx.state).find((r) => r.projectId === b.projectId && r.underConstruct === 1);
  if (!row) return fail('项目不存在');
  if (row.frequency === 2) return fail('计划已编制');
  row.frequency = 2;
  row.safetyPlan = b.safetyPlan;
  row.qualityPlan = b.qualityPlan;
  row.appointUserName = b.appointUserName;
  const id = ctx.state.store.nextId();
  row.wordFileId = id;
  const file = {
    ID: id,
    CreatedAt: '2026-05-10T09:00:00+08:00',
    UpdatedAt: '2026-05-10T09:00:00+08:00',
    name: `plan_${row.projectId}.pdf`,
    url: 'danger/fa.pdf',
    tag: 'pdf',
    key: 'danger/fa.pdf',
    ownerId: b.serviceUserId ?? 0,
    ownerType: 'plan',
  };
  row.wordFiles = file;
  return ok(file);
}

function staff(ctx) {
  const rows = fixture('plan_danger_plans').staff[q(ctx, 'projectId') ?? ''] ?? [];
  return ok({ list: rows, total: rows.length, page: 1, PageSize: Number(q(ctx, 'pageSize') ?? 9999) });
}

// The plan and hazardous-work files, under the paths the records name, so every fetch is journaled.
const FILES = fileURLToPath(new URL('../files/', import.meta.url));
const TYPES = {
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
};
const file = (path) => ({
  method: 'GET',
  path: `/${path}`,
  handler: () => ({
    __raw: true,
    status: 200,
    contentType: TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    text: readFileSync(FILES + path),
  }),
});

const DANGER_KEYS = ['projectName', 'constructionUnit', 'buildUnit', 'supervsiseUnit', 'attributionName', 'street'];

function overview(ctx) {
  const page = Math.max(1, Number(q(ctx, 'page') ?? 1));
  const size = Math.max(1, Number(q(ctx, 'pageSize') ?? 10));
  let hits = fixture('plan_danger_works').overview;
  for (const k of DANGER_KEYS) {
    const v = q(ctx, k);
    if (v) hits = hits.filter((r) => (r[k] ?? '').includes(v));
  }
  return ok({ list: hits.slice((page - 1) * size, page * size), total: hits.length });
}

// The overview's other projects hold as many works as it counts for them ("countIn" of
// them in state 2), made after the first project's first work.
function allWorks() {
  const f = fixture('plan_danger_works');
  const own = new Set(f.works.map((w) => w.projectId));
  const [template] = f.works;
  const made = f.overview
    .filter((o) => !own.has(o.projectId))
    .flatMap((o) =>
      Array.from({ length: o.totalCount ?? 0 }, (_, k) => {
        const ID = o.projectId * 10 + k;
        const { xid: _x, ...unit } = o;
        return {
          ...template,
          ...unit,
          id: ID,
          xid: ID,
          caseNumber: `WD2026-${ID}`,
          state: k < (o.countIn ?? 0) ? 2 : 1,
        };
      }),
    );
  const details = { ...f.details };
  for (const w of made) {
    const d = structuredClone(f.details[String(template.id)]);
    // The work's own record: what its row says, on the template's form.
    const ROW = ['projectId', 'projectName', 'projectCode', 'officeName', 'attributionName', 'buildUnit'];
    const MORE = ['constructionUnit', 'supervsiseUnit', 'street', 'state', 'caseNumber', 'caseTime'];
    const PLAN = ['projectType', 'projectContent', 'planStartDate', 'planEndDate', 'expert', 'liftDate'];
    for (const k of [...ROW, ...MORE, ...PLAN]) if (k in w) d.data[k] = w[k];
    d.data.ID = w.id;
    details[String(w.id)] = d;
  }
  return { works: [...f.works, ...made], details };
}

// A work's list tab: its own `_tab` where it differs from its state (6201 is listed 实施中).
function works(ctx) {
  const page = Math.max(1, Number(q(ctx, 'page') ?? 1));
  const size = Math.max(1, Number(q(ctx, 'pageSize') ?? 10));
  const state = Number(q(ctx, 'state'));
  const hits = allWorks().works.filter(
    (w) => String(w.projectId) === q(ctx, 'projectId') && (w._tab ?? w.state) === state,
  );
  return ok({ list: hits.slice((page - 1) * size, page * size).map(({ _tab, ...w }) => w), total: hits.length });
}

export const routes = [
  {
    method: 'GET',
    path: '/dangerousProject2/getDangerousProject',
    handler: (ctx) => ok(allWorks().details[q(ctx, 'ID') ?? ''] ?? {}),
  },
  { method: 'GET', path: '/dangerousProject2/getDangerousProjectList', handler: works },
  { method: 'GET', path: '/dangerousProject2/getDangerousProjectStatistic', handler: overview },
  { method: 'GET', path: '/orv/project/api/project/projectStartList1', handler: planList },
  { method: 'POST', path: '/orv/project/api/project/drawUpPlan', handler: drawUpPlan },
  { method: 'GET', path: '/orv/api/inspection/api/inspection/getInspectionStaffIds', handler: staff },
  ...['plan/p1.png', 'plan/a.docx', 'danger/fa.pdf', 'danger/xc.jpeg', 'danger/pm.PNG'].map(file),
];
