// Sector checks: the sector's projects and members, a project's members, the issued sheets
// (lists, detail, street file) and the issue of a new sheet, which the store keeps so that it
// shows in the sector's lists at once.
import { named } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';
import { followDetail, followList, followSheet } from './bkcheck_follow.mjs';

const S = '/inspectionSection';
const int = (v, d) => {
  const n = Number.parseInt(v ?? '', 10);
  return Number.isFinite(n) ? n : d;
};

/**
 * Without a page parameter the caller gets every row. Callers take total from the unpaged rows, so
 * it does not shrink with the page.
 */
function page(ctx, rows) {
  const q = ctx.query;
  if (!q.has('page')) return rows;
  const p = int(q.get('page'), 1);
  const size = int(q.get('pageSize'), 10);
  return rows.slice((p - 1) * size, p * size);
}

// A sector project carries the district's name, number and units.
const projectsOf = () => fixture('bkcheck_projects').projects.map(named);
/**
 * An unknown project gives an empty string, so the name filter in list can call includes on it
 * directly.
 */
const projectName = (id) => projectsOf().find((p) => p.projectId === id)?.projectName ?? '';

/**
 * Each entry is both a query parameter and a field of the project row, so a new one must exist
 * under the same name in both.
 */
const SEARCH_KEYS = ['projectName', 'buildUnit', 'constructionUnit', 'controlUnit'];

/**
 * The filters add up: a project must contain every value given. Empty parameters are skipped, and
 * a field the project lacks counts as empty text.
 */
function searchProjects(ctx) {
  let rows = projectsOf();
  for (const k of SEARCH_KEYS) {
    const v = ctx.query.get(k);
    if (v) rows = rows.filter((r) => String(r[k] ?? '').includes(v));
  }
  return ok({ list: page(ctx, rows), total: rows.length });
}

/** One stored sheet, detail and list row alike. */
function sheet(kind, i, f) {
  // Everything follows from the kind and the index, so each seeding gives the same sheets. Special
  // cases are looked up by the ID as text, since object keys are strings.
  const ID = kind.firstId + i;
  const projectId = f.projects[i % f.projects.length];
  const special = f.special[String(ID)] ?? {};
  // The older sheets (numbered BK2025) were issued last year and in the spring, so the
  // hub's year and month counts differ from the total.
  const month = i >= 8 ? '2025-12' : i === 4 || i === 5 ? '2026-03' : '2026-05';
  // The day runs from 10 down to 2 and then repeats: index 0 gives 2026-05-10, index 4 gives
  // 2026-03-06 and index 8 gives 2025-12-02.
  const day = `${month}-${String(10 - (i % 9)).padStart(2, '0')}`;
  // Special items replace the default one or two. Order matters in the spread: an item may bring
  // its own ID and dates, but the fields after it, such as the result and the sheet's ID, win over
  // the item's. Item numbers leave room for ten per sheet.
  const items = (special.items ?? f.items.slice(0, 1 + (i % 2))).map((it, n) => ({
    ID: ID * 10 + n,
    CreatedAt: `${day} 10:00:00`,
    UpdatedAt: `${day} 10:00:00`,
    xid: 102,
    ...it,
    processResult: kind.processResult,
    approveResult: '',
    approveReason: '',
    rectificationMeasure: '',
    inspectionSectionId: ID,
    stepZgImg: null,
    isStandard: kind.isStandard ?? '',
    stepSbImg: f.photos.slice(0, 1 + ((i + n) % 3)).map((url, k) => ({
      ID: ID * 100 + n * 10 + k,
      CreatedAt: `${day} 10:00:00`,
      UpdatedAt: `${day} 10:00:00`,
      name: url.split('/').pop(),
      url,
      tag: 'png',
      key: `bk${ID}${n}${k}`,
      ownerId: ID,
      ownerType: 'inspectionSection',
    })),
  }));
  // States are dealt out in turn, and the planned date runs from the 20th to the 27th, so index 3
  // gets 2026-05-23; spot checks have none. The last two fields are for streetFile alone, and
  // detailOf removes them before a sheet is sent.
  return {
    ID,
    CreatedAt: `${day} 10:00:00`,
    UpdatedAt: `${day} 10:00:00`,
    createUid: 102,
    projectId,
    oddNumber: `${i < 8 ? 'BK2026' : 'BK2025'}-${kind.prefix}-${String(ID).padStart(4, '0')}`,
    state: kind.states[i % kind.states.length],
    prevState: '',
    checkProjectUnitId: 31,
    recordType: '施工单位',
    inspectionCate: kind.inspectionCate,
    inspectionNote: '',
    inspectionTime: `${day} 10:00:00`,
    inspectionType: ['日常巡检', '专项检查', '领导带班'][i % 3],
    rectificationStaffId: f.staff.ID,
    rectificationStaff: f.staff,
    projectManagerConfirm: '',
    projectDirectorConfirm: '',
    projectPrincipalConfirm: '',
    rectificationPlanTime: kind.inspectionCate === '抽查记录' ? '' : `2026-05-${String(20 + (i % 8)).padStart(2, '0')}`,
    rectificationPracticalTime: '',
    verificationStaffId: 0,
    verificationTime: '',
    inspectionSectionDetail: items,
    inspectionSectionStaffIds: [61, 62],
    ...(special.stepSbFile ? { stepSbFile: fileRecord(ID, special.stepSbFile) } : {}),
    stopLocation: kind.inspectionCate === '停工整改' ? '北侧脚手架' : '',
    logs: [
      {
        ID: ID * 10,
        CreatedAt: `${day} 10:00:00`,
        UpdatedAt: `${day} 10:00:00`,
        xid: 102,
        process: '开单',
        operatorId: f.operator.ID,
        operatorName: f.operator.name,
        Operator: f.operator,
        state: '开单',
        ownerId: ID,
        ownerType: 'inspectionSection',
      },
    ],
    graphicProgress: kind.inspectionCate === '抽查记录' ? '主体结构施工' : '',
    street: '城东街道',
    summary: items.map((it, n) => `${n + 1}.${it.thereIsAProblem} `),
    streetFile: special.streetFile,
    streetRefused: special.streetRefused === true,
  };
}

/**
 * Name and tag are cut from the address: a path ending in b.pdf gives b.pdf and pdf.
 */
function fileRecord(ID, url) {
  return {
    ID: ID * 7,
    CreatedAt: '2026-05-01 10:00:00',
    UpdatedAt: '2026-05-01 10:00:00',
    name: url.split('/').pop(),
    url,
    tag: url.split('.').pop(),
    key: `doc${ID}`,
    ownerId: ID,
    ownerType: 'inspectionSection',
  };
}

/**
 * Each kind numbers its sheets upwards from its firstId, so these must lie at least perKind apart;
 * lookups by ID return the first match and would hide a duplicate.
 */
function seed() {
  const f = fixture('bkcheck_sheets');
  const out = [];
  for (const kind of f.kinds) for (let i = 0; i < f.perKind; i++) out.push(sheet(kind, i, f));
  return out;
}

/**
 * Handlers share this array: create pushes onto it, so a reader that needs another order has to
 * copy it first.
 */
export const sheetsOf = (state) => state.store.table('bkcheck.sheets', seed);

// The wire record of a sheet: what the stand-in keeps beside it stays here.
const detailOf = ({ streetFile, streetRefused, ...rest }) => rest;

/**
 * The list row is worked out from the sheet on each request. engineeringName and checkSubjects
 * hold one entry per item, in item order, with an empty string keeping the place of a missing
 * value.
 */
function rowOf(s) {
  return {
    id: s.ID,
    projectId: s.projectId,
    oddNumber: s.oddNumber,
    projectCode: projectsOf().find((p) => p.projectId === s.projectId)?.projectCode ?? '',
    projectName: projectName(s.projectId),
    xid: 102,
    checkCount: s.inspectionSectionDetail.length,
    recordType: s.recordType,
    inspectionType: s.inspectionType,
    inspectionTime: s.inspectionTime,
    rectificationPlanTime: s.rectificationPlanTime,
    engineeringName: s.inspectionSectionDetail.map((d) => d.engineeringName ?? ''),
    inspectionStaffName: ['王街道'],
    state: s.state,
    inspectionCate: s.inspectionCate,
    attributionUid: 102,
    attributionName: '王街道',
    monitorOfficeName: '城东街道办事处',
    ...(s.stepSbFile ? { stepSbFile: s.stepSbFile } : {}),
    currentOperate: 0,
    currentRecordList: [{ ID: s.ID * 10, state: s.state }],
    street: s.street,
    checkSubjects: s.inspectionSectionDetail.map((d) => d.checkSubject ?? ''),
  };
}

function list(ctx) {
  // The follow-up's to-do and re-check lists ask by menu type.
  if (ctx.query.has('menuType')) return followList(ctx);
  const q = (k) => ctx.query.get(k) ?? '';
  // Copied before sorting, because sort works in place and would reorder the stored sheets.
  let rows = sheetsOf(ctx.state)
    .slice()
    .sort((a, b) => b.ID - a.ID);
  // Each filter narrows what the one before left, and empty ones are skipped. The project's ID is
  // compared as text, as it comes from the query.
  if (q('inspectionCate')) rows = rows.filter((s) => s.inspectionCate === q('inspectionCate'));
  if (q('projectId')) rows = rows.filter((s) => String(s.projectId) === q('projectId'));
  if (q('projectName')) rows = rows.filter((s) => projectName(s.projectId).includes(q('projectName')));
  // The notice number is searched under "projectCode".
  if (q('projectCode')) rows = rows.filter((s) => s.oddNumber.includes(q('projectCode')));
  return ok({ list: page(ctx, rows).map(rowOf), total: rows.length });
}

/**
 * The follow-up's sheets are asked first, so on a shared ID theirs is the answer. For the others,
 * list holds one sheet and not an array, and an unknown ID gives an empty object.
 */
function detail(ctx) {
  const follow = followSheet(ctx.state, ctx.query.get('ID'));
  if (follow) return followDetail(follow);
  const s = sheetsOf(ctx.state).find((x) => String(x.ID) === ctx.query.get('ID'));
  return ok(s ? { list: detailOf(s) } : {});
}

function streetFile(ctx) {
  const s = sheetsOf(ctx.state).find((x) => String(x.ID) === ctx.query.get('ID'));
  // Refusal is tested first, so it wins even if the sheet has a file. A sheet without a file and
  // an unknown ID both get a successful but empty reply.
  if (s?.streetRefused) return { code: 1, msg: '街道检查单尚未生成', data: null };
  return ok(s?.streetFile ? { data: { url: s.streetFile } } : {});
}

/**
 * Each row ties the body's key to the category stored on the sheet and the letters in its number.
 */
const KINDS = [
  ['InspectionSectionCcDetails', '抽查记录', 'CC'],
  ['InspectionSectionYhDetails', '隐患整改', 'YH'],
  ['InspectionSectionTgDetails', '停工整改', 'TG'],
];

/** A new sheet per kind the body carries; the body itself is kept as received. */
function create(ctx) {
  const b = ctx.json();
  // Stored before any sheet is built, so a body that yields no sheet is still recorded.
  ctx.state.store.table('bkcheck.created').push(b);
  const sheets = sheetsOf(ctx.state);
  // A body with both spot-check and stop-work items makes two sheets, each with its own ID; a kind
  // that is absent or empty makes none.
  for (const [key, cate, prefix] of KINDS) {
    const details = b[key] ?? [];
    if (details.length === 0) continue;
    const ID = ctx.state.store.nextId();
    const now = `${ctx.today()} 10:00:00`;
    // These records sit beside the seeded ones, so they need every field that rowOf and the
    // filters read. With ID 501 the items become 5010, 5011 and so on, unless one brings its own
    // ID, and uploaded photos are kept as bare file IDs. The planned date has its own field for
    // stop-work; the other kinds share one.
    sheets.push({
      ID,
      CreatedAt: now,
      UpdatedAt: now,
      createUid: 102,
      projectId: b.projectId,
      oddNumber: `BK2026-${prefix}-${ID}`,
      state: cate === '抽查记录' ? '待确认' : '待整改',
      prevState: '',
      checkProjectUnitId: b.checkProjectUnitId,
      recordType: b.recordType,
      inspectionCate: cate,
      inspectionNote: '',
      inspectionTime: now,
      inspectionType: b.inspectionType,
      rectificationPlanTime: (cate === '停工整改' ? b.inspectionSectionTgTime : b.inspectionSectionYhTime) ?? '',
      inspectionSectionDetail: details.map((d, n) => ({
        ID: ID * 10 + n,
        ...d,
        inspectionSectionId: ID,
        stepSbImg: (d.step_sb ?? []).map((fileId) => ({ ID: fileId })),
      })),
      stopLocation: b.stopLocation ?? '',
      graphicProgress: b.graphicProgress ?? '',
      street: '城东街道',
      summary: details.map((d, n) => `${n + 1}.${d.thereIsAProblem ?? ''} `),
    });
  }
  // The new IDs are not returned; a client finds the sheets by loading the list again.
  return ok([]);
}

export const routes = [
  { method: 'GET', path: `${S}/getProjectInspectionSectioList`, handler: searchProjects },
  {
    method: 'GET',
    path: `${S}/getInspectionSectionMemberList`,
    handler: () => ok({ list: fixture('bkcheck_projects').sectorMembers, total: 3 }),
  },
  { method: 'GET', path: `${S}/getInspectionSectioList`, handler: list },
  { method: 'GET', path: `${S}/getProjectInspectionSectioDetail`, handler: detail },
  { method: 'GET', path: `${S}/getInspectionSectionStreetFile`, handler: streetFile },
  { method: 'POST', path: `${S}/createInspectionSection`, handler: create },
  {
    method: 'GET',
    path: '/projectMember/getProjectMemberList2',
    // Built by hand because authority and pageData stand beside data in this reply. A project
    // without members gives an empty list, with pageSize and total both 0.
    handler: (ctx) => {
      const data = fixture('bkcheck_projects').members[ctx.query.get('projectId') ?? ''] ?? [];
      return {
        code: 0,
        msg: 'success',
        data,
        authority: 1,
        pageData: { page: 1, pageSize: data.length, total: data.length },
      };
    },
  },
];
