// Project self-inspection: the home counters, the members of a project, the record lists by
// kind and by to-do tab, one record, and the creation, reply and re-check of a record. The
// store applies every write: a created record joins its kind's list and the totals, a reply
// ("待复查") moves a record to the re-check list, a re-check ("复查") to the handled tabs.
import { projectById } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

const S = '/inspectionSelf';
/**
 * Falls back only when no number can be read: an absent or empty value gives d, while '0' stays 0.
 */
const int = (v, d) => {
  const n = Number.parseInt(v ?? '', 10);
  return Number.isFinite(n) ? n : d;
};
const f = () => fixture('zczj_records');

/**
 * The ID is built from the owning item's ID and the photo's position, so item 120 has photos 1200,
 * 1201 and so on.
 */
function photo(url, i, owner) {
  return {
    ID: owner * 10 + i,
    CreatedAt: '2026-05-06 09:20:00',
    UpdatedAt: '2026-05-06 09:20:00',
    name: url.split('/').pop(),
    url,
    tag: 'png',
    key: `zc${owner}${i}`,
    ownerId: owner,
    ownerType: 'inspectionSelf',
  };
}

/** The fixture's photo indexes become stored photos. */
function withPhotos(d, fx) {
  // The fixture lists positions in fx.photos, not files. An item without a list ends up with null,
  // not an empty array.
  const sb = d.stepSbImg?.map((n, i) => photo(fx.photos[n], i, d.ID));
  // After-photos are numbered from 5, so they keep clear of up to five site photos of the same
  // item: 1205 beside 1200.
  const zg = d.stepZgImg?.map((n, i) => photo(fx.afterPhotos[n], i + 5, d.ID));
  return { ...d, stepSbImg: sb ?? null, stepZgImg: zg ?? null };
}

/**
 * Builds the filler records in three blocks of IDs, starting at firstId, firstId + 100 and firstId
 * + 200. The first two blocks must stay within 100 records each, or IDs repeat.
 */
function generated(fx) {
  const g = fx.generated;
  const out = [];
  const base = fx.records[0];
  // The index i picks day, part, problem and deadline, so the result is the same on each run. For
  // i = 4 the day is 05 and the deadline empty; for i = 34 both deadline rules match and the
  // seventh wins, leaving it undefined.
  const make = (ID, cate, i, projectId = g.projectId) => {
    const day = String(1 + (i % 9)).padStart(2, '0');
    const part = g.parts[i % g.parts.length];
    const problem = g.problems[i % g.problems.length];
    // The base record fills whatever is not set below it, so the spread has to come first. Apart
    // from spot checks these records are already re-checked ('复查') and add nothing to the open
    // to-do tabs.
    return {
      ...base,
      ID,
      projectId,
      projectName: projectById(projectId)?.name ?? base.projectName,
      oddNumber: `ZC2026-${cate === '抽查记录' ? 'CC' : 'YH'}-${ID}`,
      state: cate === '抽查记录' ? '已完成' : '复查',
      inspectionCate: cate,
      inspectionTime: `2026-04-${day}`,
      // Every fifth sheet has an empty deadline, every seventh none at all.
      rectificationPlanTime:
        i % 7 === 6 ? undefined : i % 5 === 4 ? '' : `2026-04-${String(10 + (i % 9)).padStart(2, '0')}`,
      // Photos as stored files, like the fixture's own records.
      inspectionSelfDetails: [
        withPhotos(
          {
            ...base.inspectionSelfDetails[0],
            ID: ID * 10,
            engineeringName: part,
            thereIsAProblem: problem,
            approveResult: '通过',
            inspectionSelfId: ID,
          },
          fx,
        ),
      ],
      summary: [`1.${problem} `],
    };
  };
  for (let i = 0; i < g.count; i++) out.push(make(g.firstId + i, '隐患整改', i));
  for (let i = 0; i < fx.spotChecks; i++) out.push(make(g.firstId + 100 + i, '抽查记录', i));
  // The other projects' records, as many as their counters say.
  for (const [k, o] of (g.others ?? []).entries()) out.push(make(g.firstId + 200 + k, o.cate, k, o.projectId));
  return out;
}

/**
 * The fixture's own records go first, then the generated ones. Each is copied with its items, so
 * turning photo indexes into photos does not write back into the fixture.
 */
function seed() {
  const fx = f();
  const own = fx.records.map((r) => ({
    ...r,
    inspectionSelfDetails: r.inspectionSelfDetails.map((d) => withPhotos(d, fx)),
  }));
  return [...own, ...generated(fx)];
}

/**
 * create() and update() change this array and its records in place, and the lists, the detail and
 * the badges read the same table, which is how a write shows up in them.
 */
const recordsOf = (state) => state.store.table('zczj.records', seed);
/**
 * Counts only records created through create(), per kind; statistics() adds them to the fixture's
 * figures. The keys must match the last column of KINDS.
 */
const counts = (state) => state.store.table('zczj.created', () => ({ ccjl: 0, yhzg: 0, tgzg: 0 }));

/** A record's list id: the fixture's text `ID` keeps a number of its own for the lists. */
const idOf = (r) => r.listId ?? r.ID;

/**
 * Flattens a record to its list row: items shrink to a count and their distinct building names, so
 * two items in one building give a count of 2 and one name.
 */
function rowOf(r) {
  const details = r.inspectionSelfDetails ?? [];
  const row = {
    id: idOf(r),
    projectId: r.projectId,
    oddNumber: r.oddNumber,
    projectCode: `XM${r.projectId}`,
    projectName: r.projectName,
    xid: 17,
    checkSubjectCount: details.length,
    recordType: r.recordType,
    inspectionType: r.inspectionType,
    inspectionTime: r.inspectionTime,
    engineeringName: [...new Set(details.map((d) => d.engineeringName))],
    inspectionStaffName: r.inspectionSelfStaffName,
    rectificationStaffName: r.rectificationStaffName,
    verificationStaffName: r.verificationStaffName,
    state: r.state,
    inspectionCate: r.inspectionCate,
    rectificationPracticalTime: r.rectificationPracticalTime,
  };
  // A record without a deadline gets a row without the key, while an empty deadline is passed on
  // as ''.
  if (r.rectificationPlanTime !== undefined) row.rectificationPlanTime = r.rectificationPlanTime;
  return row;
}

/** The to-do tabs: what each menu counts as open and as handled. */
const TABS = {
  隐患整改: { 未处理: ['待整改'], 已处理: ['待复查', '复查'] },
  隐患复查: { 未处理: ['待复查'], 已处理: ['复查'] },
};

/**
 * Narrows by project, then category, then to-do tab, and pages last, so total counts all matching
 * rows and not just the page. Page 2 of size 50 takes rows 50 to 99.
 */
function list(ctx) {
  const q = (k) => ctx.query.get(k) ?? '';
  let rows = recordsOf(ctx.state).filter((r) => String(r.projectId) === q('projectId'));
  if (q('inspectionCate')) rows = rows.filter((r) => r.inspectionCate === q('inspectionCate'));
  // The state parameter counts only together with a menuType. An unknown menu or tab has no states
  // and gives an empty list.
  if (q('menuType')) {
    const states = TABS[q('menuType')]?.[q('state')] ?? [];
    rows = rows.filter((r) => r.inspectionCate !== '抽查记录' && states.includes(r.state));
  }
  const page = int(q('page'), 1);
  const size = int(q('pageSize'), 50);
  return ok({ list: rows.slice((page - 1) * size, page * size).map(rowOf), total: rows.length });
}

function detail(ctx) {
  const id = ctx.query.get('ID');
  // Compared as text because the query value is a string, and by list id, so the id of a row opens
  // its record.
  const r = recordsOf(ctx.state).find((x) => String(idOf(x)) === id);
  // listId serves the lists alone and is taken out of the reply. The empty object keeps the
  // destructuring from throwing when no record matched.
  const { listId, ...wire } = r ?? {};
  return ok(r ? { list: wire } : {});
}

/**
 * Serves two replies from one fixture entry: the running totals, or the home counters with today's
 * increase and the to-do badges.
 */
function statistics(ctx, key) {
  const s = f().statistics[ctx.query.get('projectId') ?? ''];
  if (!s) return ok({});
  const added = counts(ctx.state);
  if (key === 'totals') {
    // Works on a copy, as adding to the fixture's object could count the same created records
    // again on the next request. Counters the fixture lacks are not introduced.
    const t = { ...s.totals };
    for (const k of Object.keys(added)) if (t[k] !== undefined) t[k] += added[k];
    return ok(t);
  }
  const a = structuredClone(s.add);
  if (a.todayIncrease)
    for (const k of Object.keys(added)) if (a.todayIncrease[k] !== undefined) a.todayIncrease[k] += added[k];
  // The to-do badges are the rows their lists hold, new records included.
  if (a.haventFinshed) {
    const own = recordsOf(ctx.state).filter((r) => String(r.projectId) === ctx.query.get('projectId'));
    // Uses the same states and spot-check exclusion as list(), so badge and tab agree. A reply
    // that moves a record from '待整改' to '待复查' lowers yhzg by one and raises yhfc by one.
    const open = (menu) =>
      own.filter((r) => r.inspectionCate !== '抽查记录' && TABS[menu].未处理.includes(r.state)).length;
    if (a.haventFinshed.yhzg !== undefined) a.haventFinshed.yhzg = open('隐患整改');
    if (a.haventFinshed.yhfc !== undefined) a.haventFinshed.yhfc = open('隐患复查');
  }
  return ok(a);
}

/**
 * Per kind: the body's item list, the body's deadline field, the category stored, and the counter
 * key, which in upper case is also part of the record number, as in ZC2026-YHZG-.
 */
const KINDS = [
  ['inspectionSelfCcDetails', 'inspectionSelfCcTime', '抽查记录', 'ccjl'],
  ['inspectionSelfYhDetails', 'inspectionSelfYhTime', '隐患整改', 'yhzg'],
  ['inspectionSelfTgDetails', 'inspectionSelfTgTime', '停工整改', 'tgzg'],
];

/** One record per kind the body carries, with the persons named by their member rows. */
function create(ctx) {
  const b = ctx.json();
  const members = f().members[String(b.projectId)] ?? [];
  // The ids are compared strictly, so a number sent as text finds no member and the name stays
  // empty.
  const name = (id) => members.find((m) => m.id === id)?.memberName ?? '';
  const records = recordsOf(ctx.state);
  const added = counts(ctx.state);
  for (const [key, timeKey, cate, count] of KINDS) {
    const details = b[key] ?? [];
    if (details.length === 0) continue;
    const ID = ctx.state.store.nextId();
    const now = `${ctx.today()} 10:00:00`;
    // New records go to the front, so lists show them first. The current first record supplies the
    // fields the body does not carry, which is why its spread precedes the others.
    records.unshift({
      ...records[0],
      ID,
      CreatedAt: now,
      UpdatedAt: now,
      projectId: b.projectId,
      oddNumber: `ZC2026-${count.toUpperCase()}-${ID}`,
      state: cate === '抽查记录' ? '已完成' : '待整改',
      recordType: b.recordType,
      inspectionCate: cate,
      inspectionTime: ctx.today(),
      inspectionType: b.inspectionType,
      rectificationPlanTime: b[timeKey] ?? '',
      rectificationPracticalTime: '',
      inspectionSelfDetails: details.map((d, n) => ({
        ID: ID * 10 + n,
        ...d,
        rectificationMeasure: '',
        approveResult: '',
        approveReason: '',
        inspectionSelfId: ID,
        stepSbImg: (d.stepSbImg ?? []).map((fileId) => ({ ID: fileId, url: 'files/zczj/site_1.png' })),
        stepZgImg: null,
      })),
      inspectionSelfStaffId: b.inspectionSelfStaffId,
      inspectionSelfStaffName: name(b.inspectionSelfStaffId),
      rectificationStaffId: b.rectificationStaffId,
      rectificationStaffName: name(b.rectificationStaffId),
      verificationStaffId: b.verificationStaffId,
      verificationStaffName: name(b.verificationStaffId),
      summary: details.map((d, n) => `${n + 1}.${d.thereIsAProblem ?? ''} `),
    });
    // Goes up once per record, not per item: three hazards in one body make one record and add 1
    // to yhzg.
    added[count] += 1;
  }
  return ok([]);
}

/** The reply and the re-check: the items sent change in place, the record takes the state. */
function update(ctx) {
  const b = ctx.json();
  const r = recordsOf(ctx.state).find((x) => String(idOf(x)) === String(b.ID));
  if (!r) return { code: 7, msg: '记录不存在', data: null };
  for (const sent of b.inspectionSelfDetails ?? []) {
    // Items are matched by ID. One that the record does not have is skipped, and the others and
    // the state still change.
    const d = r.inspectionSelfDetails.find((x) => x.ID === sent.ID);
    if (!d) continue;
    // Only fields that were sent are written, so a re-check leaves the reply's measure and photos
    // alone. An empty string does overwrite, and an empty photo list clears the photos.
    if (sent.rectificationMeasure !== undefined) d.rectificationMeasure = sent.rectificationMeasure;
    if (sent.stepZgImg) d.stepZgImg = sent.stepZgImg.map((ID) => ({ ID, url: 'files/zczj/after_1.png' }));
    if (sent.approveResult !== undefined) d.approveResult = sent.approveResult;
    if (sent.approveReason !== undefined) d.approveReason = sent.approveReason;
  }
  // Must run before the next line, which overwrites the state it keeps.
  r.prevState = r.state;
  r.state = b.state;
  return ok([]);
}

export const routes = [
  { method: 'GET', path: `${S}/getInspectionSelfStatic`, handler: (ctx) => statistics(ctx, 'totals') },
  { method: 'GET', path: `${S}/getInspectionSelfStaticForApp`, handler: (ctx) => statistics(ctx, 'add') },
  { method: 'GET', path: `${S}/getProjectInspectionSelfList`, handler: list },
  { method: 'GET', path: `${S}/getProjectInspectionSelfDetail`, handler: detail },
  { method: 'POST', path: `${S}/createInspectionSelf`, handler: create },
  { method: 'PUT', path: `${S}/updateInspectionSelf`, handler: update },
  {
    method: 'GET',
    path: '/orv/project/api/projectMember/getProjectMemberList2',
    // The member array sits directly under data; a project without members in the fixture gets an
    // empty array.
    handler: (ctx) => ({ code: 0, msg: 'success', data: f().members[ctx.query.get('projectId') ?? ''] ?? [] }),
  },
];
