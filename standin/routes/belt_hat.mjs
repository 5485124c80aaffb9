// Belt-and-hat checks: the supervisors' overview of today's uploads, a project's month with
// its day counts, one check, and the filing and deletion, which change the store (a new check
// heads its month, a deleted one leaves it).
import { readFileSync } from 'node:fs';
import { named, projectById } from '../district.mjs';
import { fail, fixture, ok } from '../fixtures.mjs';

// This part of the story is written as of the day before the district's today.
export const storyDay = '2026-05-10';

const AREA = '/beltHat';
/**
 * The closing slash matters: serve resolves names against this address, and without it the last
 * folder would be replaced by the name.
 */
const files = new URL('../files/belthat/', import.meta.url);

// The checked project is the district's own: its name, number and units come from there.
function source() {
  // Without a matching district project the fixture's own details stand. Otherwise name, code and
  // units are overwritten, while supervisor and uploader stay as the fixture has them.
  const f = fixture('belt_hat_checks');
  const p = projectById(f.project.ID);
  if (!p) return f;
  return { ...f, project: { ...f.project, name: p.name, ...unitsOf(p) } };
}

/**
 * Builds the whole table: the main project's checks, those of the other projects, the stored month
 * statistics and the counter for new IDs. Keeping them together lets create change the statistics
 * and the checks in one place.
 */
function seed() {
  const f = source();
  const p = f.project;
  const checks = f.checks.map((c, i) => {
    // The two flags only steer the seeding and must not reach the stored check: they turn uploader
    // and dateOfApplication into null below. The hour falls with the index, from 17 for the first
    // check to 10 for the eighth, then starts over.
    const { noUploader, noDate, checkDate, ...rest } = c;
    return {
      ...rest,
      oddNumber: `YDYM-${checkDate.replaceAll('-', '')}-${String(rest.ID).slice(-3)}`,
      CreatedAt: `${checkDate} 09:00:00`,
      UpdatedAt: `${checkDate} 09:00:00`,
      projectId: p.ID,
      projectName: p.name,
      code: p.code,
      constructionUnit: p.constructionUnit,
      buildUnit: p.buildUnit,
      supervisionUnit: p.supervisionUnit,
      supervisor: p.supervisor,
      supervisorName: p.supervisorName,
      uploader: noUploader ? null : p.uploader,
      annexe: rest.file?.ID ?? null,
      checkDate,
      month: checkDate.slice(0, 7),
      dateOfApplication: noDate ? null : `${checkDate} ${String(17 - (i % 8)).padStart(2, '0')}:20:11`,
    };
  });
  return { checks: [...checks, ...othersChecks(f)], months: f.months, nextId: 7100 };
}

/** The project's code and units as a check carries them. */
const unitsOf = (p) => ({
  code: p.code ?? '',
  constructionUnit: p.constructionUnit ?? '',
  buildUnit: p.buildUnit ?? '',
  supervisionUnit: p.supervisionUnit ?? '',
});

// The other projects of the overview hold as many checks as it counts for them, in its month.
function othersChecks(f) {
  // A row with num 3 yields three checks and one without num yields one. The main project is left
  // out because seed has already built its checks, and they would otherwise appear twice.
  const { undone, done } = overviewRows();
  return [...undone, ...done]
    .filter((r) => r.projectId !== f.project.ID)
    .flatMap((r) =>
      Array.from({ length: Math.max(1, r.num ?? 0) }, (_, k) => {
        // The fixture's checks serve as templates and are reused in turn when a project needs more
        // than there are; their flags and date are dropped.
        const { noUploader: _u, noDate: _d, checkDate: _c, ...rest } = f.checks[k % f.checks.length];
        const p = projectById(r.projectId) ?? {};
        // Steps back up to four days from the row's date but never past the 1st, so the check
        // stays in the row's month: a row of 2026-05-02 with k = 3 gives 2026-05-01.
        const checkDate = `${r.dateOfApplication.slice(0, 8)}${String(Math.max(1, Number(r.dateOfApplication.slice(8, 10)) - (k % 5))).padStart(2, '0')}`;
        // Project 23 with k = 4 gets 2304. IDs stay distinct between projects as long as none has
        // more than 100 checks.
        const ID = r.projectId * 100 + k;
        return {
          ...rest,
          ID,
          oddNumber: `YDYM-${checkDate.replaceAll('-', '')}-${String(ID).slice(-3)}`,
          CreatedAt: `${checkDate} 09:00:00`,
          UpdatedAt: `${checkDate} 09:00:00`,
          projectId: r.projectId,
          projectName: r.projectName,
          ...unitsOf(p),
          supervisor: f.project.supervisor,
          supervisorName: f.project.supervisorName,
          uploader: f.project.uploader,
          annexe: rest.file?.ID ?? null,
          checkDate,
          month: checkDate.slice(0, 7),
          dateOfApplication: `${checkDate} ${String(8 + (k % 8)).padStart(2, '0')}:20:11`,
        };
      }),
    );
}

const store = (state) => state.store.table('belt_hat', seed);
const q = (ctx, k) => ctx.query.get(k) ?? '';

/**
 * The id may come as text or number. An unknown user gives undefined, which callers must allow
 * for.
 */
function userOf(id) {
  const u = fixture('login_home_users').find((x) => x.user.ID === Number(id))?.user;
  return u ? { ID: u.ID, name: u.name, login: u.login ?? '', roleType: u.roleType ?? '', note: '多余的键' } : undefined;
}

/**
 * A check without a time or uploader leaves the key out altogether instead of sending null, so a
 * client must expect it to be absent.
 */
const row = (c) => ({
  xid: c.ID,
  ID: c.ID,
  code: c.code,
  projectName: c.projectName,
  constructionUnit: c.constructionUnit,
  oddNumber: c.oddNumber,
  ...(c.dateOfApplication ? { dateOfApplication: c.dateOfApplication } : {}),
  ...(c.uploader ? { uploaderName: userOf(c.uploader)?.name ?? '' } : {}),
  file: c.file,
  supervisorName: c.supervisorName,
  checker: c.checker,
});

function monthList(ctx) {
  const s = store(ctx.state);
  const month = q(ctx, 'applicationMonth');
  const projectId = Number(q(ctx, 'projectId'));
  const page = Number(q(ctx, 'page') || 1);
  // An empty parameter also falls back to the default here, which ?? would let through as 0.
  const size = Number(q(ctx, 'pageSize') || 10);
  // Newest first; a check without a time sorts last.
  const all = s.checks
    .filter((c) => c.projectId === projectId && c.month === month)
    .sort((a, b) => (b.dateOfApplication ?? '').localeCompare(a.dateOfApplication ?? ''));
  // Project 17 takes its statistics from the stored months and sends none where a month has none;
  // other projects have theirs worked out from the checks below.
  const m = projectId === 17 ? s.months[month] : undefined;
  const data = { list: all.slice((page - 1) * size, page * size).map(row), page, pageSize: size, total: all.length };
  if (m?.statistics) data.statistics = m.statistics;
  else if (projectId !== 17 && all.length > 0) {
    // The days of the month so far, with and without a check.
    const has = new Set(all.map((c) => c.checkDate)).size;
    const today = ctx.clock.storyDay();
    // In the current month only the days up to today count, otherwise all of them. Day 0 of the
    // next month is the last of this one: 2026-04 gives 30. With today the 10th and six checks on
    // four days, the figures are 6, 4 and 6.
    const gone =
      month === today.slice(0, 7)
        ? Number(today.slice(8, 10))
        : new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0)).getUTCDate();
    data.statistics = {
      totalCheckDay: all.length,
      totalMonthHasCheckDay: has,
      totalMonthNotCheckDay: Math.max(0, gone - has),
    };
  }
  return ok(data);
}

/**
 * An unknown ID is answered with ok and an empty object, not a failure. The month and checkDate
 * keys serve the filters here and are taken out of the reply.
 */
function find(ctx) {
  const id = Number(q(ctx, 'ID'));
  const c = store(ctx.state).checks.find((x) => x.ID === id);
  if (!c) return ok({});
  const { month, checkDate, ...rest } = c;
  const uploaderUser = c.uploader ? userOf(c.uploader) : undefined;
  return ok({ rebeltHat: { ...rest, ...(uploaderUser ? { uploaderUser } : {}) } });
}

/**
 * An empty body becomes an empty object, but malformed JSON gives undefined, which is why the
 * callers read it with ?. first.
 */
function body(ctx) {
  try {
    return JSON.parse(ctx.body || 'null') ?? {};
  } catch {
    return undefined;
  }
}

function create(ctx) {
  const b = body(ctx);
  if (!b?.checkDate || !b.projectId) return fail('参数错误');
  const s = store(ctx.state);
  const month = b.checkDate.slice(0, 7);
  // Must be worked out before the new check is added, or the check would find itself and no day
  // would ever count as new.
  const newDay = !s.checks.some((c) => c.projectId === b.projectId && c.checkDate === b.checkDate);
  const ID = s.nextId++;
  const p = projectById(b.projectId) ?? {};
  // Put in front because the month list's sort is stable: among checks with the same time, the
  // latest filed comes first.
  s.checks.unshift({
    ID,
    CreatedAt: `${b.checkDate} 10:00:00`,
    UpdatedAt: `${b.checkDate} 10:00:00`,
    oddNumber: `YDYM-${b.checkDate.replaceAll('-', '')}-${ID}`,
    projectId: b.projectId,
    projectName: b.projectName,
    ...unitsOf(p),
    supervisor: null,
    supervisorName: '',
    dateOfApplication: `${b.checkDate} 10:00:00`,
    uploader: b.uploader,
    checker: b.checker,
    checkParts: b.checkParts,
    checkTheContent: b.checkTheContent,
    treatmentMeasures: b.treatmentMeasures ?? '',
    whetherToReport: b.whetherToReport ?? false,
    whetherFindProblem: b.whetherFindProblem,
    constructionStaff: b.constructionStaff ?? '',
    supervisorStaff: b.supervisorStaff ?? '',
    receiveReport: b.receiveReport ?? '',
    annexe: b.annexe,
    file: { ID: b.annexe, name: `${b.annexe}.jpg`, url: 'belthat/7001.jpg', tag: 'jpg' },
    checkDate: b.checkDate,
    month,
  });
  // Only project 17 has stored statistics to keep in step, and only for months that have them. A
  // second check on the same day leaves both figures as they are.
  const stats = s.months[month]?.statistics;
  if (stats && newDay && b.projectId === 17) {
    stats.totalMonthHasCheckDay += 1;
    stats.totalCheckDay += 1;
  }
  return ok(null, '创建成功');
}

function remove(ctx) {
  const b = body(ctx);
  const s = store(ctx.state);
  const at = s.checks.findIndex((c) => c.ID === b?.ID);
  // This return has to come before the splice: an index of -1 would remove the last check instead.
  if (at < 0) return fail('记录不存在', 1);
  s.checks.splice(at, 1);
  return ok(null, '删除成功');
}

/**
 * Used both to seed the other projects' checks and to list the overview, so the two agree on
 * projects. An unknown district id still yields a row, with an empty name.
 */
function overviewRows() {
  const o = fixture('belt_hat_checks').overview;
  // Day and minute stay single digits, so the written 0 in front is enough. Index 9 gives
  // 2026-05-02 16:09:00 and num 10.
  const fromDistrict = o.undoneFromDistrict.map((id, i) => {
    const p = projectById(id) ?? { ID: id, name: '' };
    return {
      projectId: p.ID,
      projectName: p.name,
      dateOfApplication: `2026-05-0${1 + (i % 8)} 16:0${i % 10}:00`,
      num: 10 - (i % 9),
    };
  });
  return { undone: [...o.undone.map(named), ...fromDistrict], done: o.done.map(named) };
}

function overview(ctx) {
  const s = store(ctx.state);
  const month = storyDay.slice(0, 7);
  // Each row tells of the project's own checks of this month: how many, and the newest.
  const rows = overviewRows()[q(ctx, 'isTodayUpload') === '1' ? 'done' : 'undone'].map((r) => {
    const own = s.checks.filter((c) => c.projectId === r.projectId && c.month === month);
    // The times share one format, so text order is time order, and a missing one sorts first as an
    // empty string. With no time found the row keeps its fixture date, though num still shows the
    // stored count.
    const newest = own
      .map((c) => c.dateOfApplication ?? '')
      .sort()
      .at(-1);
    return { ...r, num: own.length, ...(newest ? { dateOfApplication: newest } : {}) };
  });
  const name = q(ctx, 'projectName');
  // An empty name matches every row. Filtering comes before paging so that total counts all the
  // matches.
  const all = rows.filter((r) => r.projectName.includes(name));
  const page = Number(q(ctx, 'page') || 1);
  const size = Number(q(ctx, 'pageSize') || 10);
  return ok({ list: all.slice((page - 1) * size, page * size), total: all.length, page, pageSize: size });
}

/**
 * Also the list of what can be served: an extension not named here has no type, and serve then
 * answers 404 without reading the disk.
 */
const TYPES = {
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** A check's file, /belthat/<name>, as the server keeps them; nothing else there. */
function serve(ctx) {
  // Decoded before the slash test, so an encoded slash counts as one and the name can only mean a
  // file directly in the folder.
  const name = decodeURIComponent(ctx.url.pathname.slice('/belthat/'.length));
  const type = TYPES[name.split('.').pop()];
  let text;
  try {
    // Read without an encoding, so this is a buffer and images keep their bytes despite the
    // variable's name. A missing file throws and ends as the 404 below.
    text = type && !name.includes('/') ? readFileSync(new URL(name, files)) : undefined;
  } catch {
    text = undefined;
  }
  if (!text) return { __raw: true, status: 404, contentType: 'text/plain; charset=utf-8', text: 'no such file' };
  return { __raw: true, status: 200, contentType: type, text };
}

export const routes = [
  { method: 'GET', path: `${AREA}/getBeltHatGroupList`, handler: overview },
  { method: 'GET', path: `${AREA}/getBeltHatListForApp`, handler: monthList },
  { method: 'GET', path: `${AREA}/findBeltHat`, handler: find },
  { method: 'POST', path: `${AREA}/createBeltHat`, handler: create },
  { method: 'DELETE', path: `${AREA}/deleteBeltHat`, handler: remove },
  { method: 'GET', prefix: '/belthat/', handler: serve },
];
