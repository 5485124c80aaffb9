// Supervision hub counters, the project search, one project's page and the other works.
// The counters are counted from the sheets and projects the lists serve, so a badge and
// its list always agree; tests script the odd replies (late, refused, dropped).
import { detail, OTHER, projectById, projects, REGISTERED, SMALL, searchRow, units } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';
import { sheetsOf as sectionSheetsOf } from './bkcheck.mjs';
import { followCount } from './bkcheck_follow.mjs';
import { sheetsOf } from './check_history.mjs';
import { smallSheetsOf } from './small_check.mjs';

const q = (ctx, k) => ctx.query.get(k);

/** The issued sheets of a project, or of every project for 0 (the organ's hub). */
function issued(ctx) {
  const id = q(ctx, 'projectId') ?? '0';
  return sheetsOf(ctx.state).filter((s) => s.state !== '草稿' && (id === '0' || String(s.projectId) === id));
}

function statistics(ctx) {
  const sheets = issued(ctx);
  const day = ctx.today();
  const browse = (type, cate) => {
    const rows = sheets.filter((s) => s.type === type && s.inspectionCate === cate);
    return { Total: rows.length, Today: rows.filter((s) => String(s.inspectionTime ?? '').startsWith(day)).length };
  };
  const inState = (state, cate) =>
    sheets.filter((s) => s.state === state && (cate === undefined || s.inspectionCate === cate)).length;
  // Lists that are not served yet count nothing, so no badge promises rows.
  return ok({
    BeginCheck: { Project: { NoticeCount: 0, BeginCount: 0 }, Anjian: { NoticeCount: 0, BeginCount: 0 } },
    StartInspection: {
      Anjian: { Jckd: 0, Tgsp: 0, Zgfc: inState('整改复查未处理'), Tgfc: inState('停工复查待复查'), Xmyt: 0, Wkdjc: 0 },
      Project: {
        Ccdqr: inState('待确认', '抽查记录'),
        Zghf: 0,
        Cqwzg: 0,
        Zgqr: 0,
        Tgfc: inState('停工复查待复查'),
        Xmyt: 0,
      },
    },
    Safety: {
      Survey: browse('安全', '抽查记录'),
      Hidden: browse('安全', '隐患整改'),
      ShutDown: browse('安全', '停工整改'),
    },
    Quality: {
      Surveyq: browse('质量', '抽查记录'),
      Hiddenq: browse('质量', '隐患整改'),
      ShutDownq: browse('质量', '停工整改'),
    },
    Section: {
      Anjian: { Bkfc: followCount(ctx.state, { menuType: '板块检查复查', state: '未处理' }) },
      Project: { Ccqr: 0, Yhqr: 0, Tgqr: 0, Yhzg: 0 },
    },
  });
}

/** The project page's counters: its sheets by organ, kind and whether they are still open. */
function projectCounts(ctx) {
  const sheets = issued(ctx);
  const open = (s) => !['已确认', '整改复查通过', '停工复查复查通过', '复查记录', '已闭环'].includes(s.state);
  const n = (type, cate, todo = false) =>
    sheets.filter((s) => s.type === type && (!cate || s.inspectionCate === cate) && (!todo || open(s))).length;
  const side = (type, p) => ({
    [`${p}Count`]: n(type),
    [`${p}CcCount`]: n(type, '抽查记录'),
    [`${p}CCTodoCount`]: n(type, '抽查记录', true),
    [`${p}YhCount`]: n(type, '隐患整改'),
    [`${p}YhTodoCount`]: n(type, '隐患整改', true),
    [`${p}TgCount`]: n(type, '停工整改'),
    [`${p}TgTodoCount`]: n(type, '停工整改', true),
  });
  return ok({ ...side('安全', 'Aj'), ...side('质量', 'Zj') });
}

// Search keys as the client sends them: one filter key at a time, plus the fixed ones.
const FILTERS = ['name', 'buildUnit', 'constructionUnit', 'supervisionUnit', 'attributionName'];

const sum = (rows, key) => Math.round(rows.reduce((n, r) => n + Number(r[key] ?? 0), 0) * 100) / 100;
const ofState = (rows, state) => rows.filter((r) => r.state === state).length;

function search(ctx) {
  const type = q(ctx, 'engineeringType') || REGISTERED;
  let rows = projects([REGISTERED, SMALL, OTHER].includes(type) ? type : REGISTERED);
  const street = q(ctx, 'street');
  if (street) rows = rows.filter((r) => r.street === street);
  for (const k of FILTERS) {
    const v = q(ctx, k);
    if (v) rows = rows.filter((r) => String(r[k] ?? '').includes(v));
  }
  // The state counters count what each state would list under the other filters.
  const counters = {
    underConstruction: ofState(rows, '在监'),
    pendingReview: ofState(rows, '待审核'),
    stop: ofState(rows, '中止监督'),
    zzjd: ofState(rows, '终止监督'),
  };
  if (type === SMALL) Object.assign(counters, { zjxm: ofState(rows, '在监'), wg: ofState(rows, '完工') });
  if (type === OTHER) Object.assign(counters, { qtZjxm: ofState(rows, '在监'), qtWg: ofState(rows, '完工') });
  const state = q(ctx, 'state') ?? '';
  if (state === '未完工') rows = rows.filter((r) => r.state !== '完工');
  else if (state) rows = rows.filter((r) => r.state === state);
  return ok({
    List: rows.map(searchRow),
    Data: { ...counters, area: sum(rows, 'constructionArea'), cost: sum(rows, 'projectCosts') },
    Total: rows.length,
    Page: 0,
    PageSize: 0,
  });
}

/**
 * A hub's sheet totals counted from the sheets its lists open: all of them, or those of the
 * story's year (period 1) or month (period 2); "No" the ones still waiting, "TodayAdd" today's.
 */
function sheetTotals(rows, today, period = '0') {
  const within = period === '1' ? today.slice(0, 4) : period === '2' ? today.slice(0, 7) : '';
  const shown = rows.filter((s) => String(s.inspectionTime ?? '').startsWith(within));
  const of = (cate) => shown.filter((s) => s.inspectionCate === cate);
  const waiting = (r) => r.filter((s) => String(s.state ?? '').startsWith('待')).length;
  const added = (r) => r.filter((s) => String(s.inspectionTime ?? '').startsWith(today)).length;
  const [cc, yh, tg] = ['抽查记录', '隐患整改', '停工整改'].map(of);
  return {
    checkRecordTotal: cc.length,
    checkRecordNo: waiting(cc),
    dangerousRecordTotal: yh.length,
    dangerousRecordNo: waiting(yh),
    stopRecordTotal: tg.length,
    stopRecordNo: waiting(tg),
    checkRecordTodayAdd: added(cc),
    dangerousRecordTodayAdd: added(yh),
    stopRecordTodayAdd: added(tg),
  };
}

const ofProject = (ctx, rows) => {
  const id = q(ctx, 'projectId') ?? '0';
  return id === '0' ? rows : rows.filter((s) => String(s.projectId) === id);
};

export const routes = [
  { method: 'GET', path: '/inspection/supervisionAndInspectionStatistics2', handler: statistics },
  { method: 'GET', path: '/inspection/supervisionAndInspectionStatistics3', handler: projectCounts },
  {
    method: 'GET',
    path: '/inspectionSection/getInspectionSectionStatic',
    handler: (ctx) =>
      ok(sheetTotals(ofProject(ctx, sectionSheetsOf(ctx.state)), ctx.clock.storyDay(), q(ctx, 'type') ?? '0')),
  },
  {
    method: 'GET',
    path: '/inspectionSmallProject/getInspectionSmallProjectStatic',
    handler: (ctx) => {
      const other = q(ctx, 'engineeringType') === OTHER;
      const rows = smallSheetsOf(ctx.state).filter((s) => (s.engineeringType === OTHER) === other);
      return ok(sheetTotals(ofProject(ctx, rows), ctx.clock.storyDay()));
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
      // The sector checks' own projects have their details beside the district's.
      const id = q(ctx, 'ID') ?? '';
      const p = projectById(id);
      if (p) return ok({ reprojectInformation: detail(p) });
      return ok(fixture('bkcheck_projects').details[id] ?? {});
    },
  },
  {
    method: 'GET',
    path: '/projectParticipatingUnits/getProjectParticipatingUnitsList',
    handler: (ctx) => {
      // Deliberately ignores pageSize: the page must show only ten of the twelve.
      const p = projectById(q(ctx, 'projectId') ?? '');
      const list = p ? units(p) : [];
      return ok({
        list,
        total: list.length,
        page: Number(q(ctx, 'page') ?? 1),
        pageSize: Number(q(ctx, 'pageSize') ?? 10),
      });
    },
  },
];
