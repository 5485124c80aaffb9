// Issued check sheets: the five sheet lists, one sheet's detail, and the writes that move a
// sheet from list to list (confirmation, review, turn into stop-work, re-check, batch issue).
import { projectById } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';
import { takeDrafts } from './drafts.mjs';
import { applyResolveWrite, inLabels, replySheets } from './user_resolve.mjs';

/**
 * States that count as finished. Both "未闭环" and "已闭环" requests read this set, so a closing state
 * missing here would leave its sheets listed as open.
 */
const CLOSED = new Set(['已确认', '整改复查通过', '停工复查复查通过', '复查记录', '已闭环']);

/** A sheet carries its project's name, contractor and manager as the district has them. */
function withProject(sheet) {
  const p = projectById(sheet.projectId);
  if (!p) return sheet;
  // The spread makes a new object, so callers must go on with the returned sheet. Without a
  // district project the sheet keeps the names it came with.
  return { ...sheet, projectName: p.name, constructionUnit: p.constructionUnit, projectManager: p.personInCharge };
}

const CODE_KIND = { 抽查记录: 'CC', 隐患整改: 'YH', 停工整改: 'TG' };

/**
 * Order matters: a copy may name a filler sheet as its source, and the reply sheets join before
 * the last step so that they get the district's names too.
 */
function seed() {
  const { sheets, filler, copies } = fixture('check_history_sheets');
  for (let i = 0; i < filler.count; i++) {
    const projectId = filler.projects[i % filler.projects.length];
    const ID = filler.firstId + i;
    sheets.push({
      ...sheets.find((s) => s.projectId === projectId && s.inspectionCate === filler.inspectionCate),
      ID,
      projectId,
      code: `${filler.codePrefix}${String(i + 1).padStart(2, '0')}`,
      type: filler.type,
      state: filler.state,
      isVerification: '否',
      checkParts: [filler.checkSubject],
      summaryOfProblems: [filler.checkDesc],
      inspectionDetail: [{ ID: ID * 10, checkSubject: filler.checkSubject, checkDesc: filler.checkDesc }],
    });
  }
  // The other projects' sheets are copies of a fixture sheet with their own ids, kind and state.
  for (const { from, ...own } of copies) {
    // The clone keeps the edits below away from the source sheet, which stays in the table itself.
    const base = structuredClone(sheets.find((s) => s.ID === from));
    const prefix = `${own.type === '安全' ? 'AJ' : 'ZJ'}-${CODE_KIND[base.inspectionCate]}`;
    // Sheet 45 gets items 450, 451 and so on, apart from sheet 46's as long as a sheet has at most
    // ten items.
    base.inspectionDetail = base.inspectionDetail.map((item, k) => ({ ...item, ID: own.ID * 10 + k }));
    delete base.stopCheckInspections;
    // The code follows both spreads and so wins over theirs: id 45, type "安全" and kind "抽查记录" give
    // "AJ-CC-2026-045".
    sheets.push({ ...base, ...own, code: `${prefix}-2026-0${own.ID}` });
  }
  sheets.push(...replySheets());
  return sheets.map(withProject);
}

/**
 * Handlers write by changing these sheets and pushing onto this array, so they rely on getting the
 * same array on every call for one state.
 */
export const sheetsOf = (state) => state.store.table('check_history.sheets', seed);

const ROW_KEYS = [
  'ID',
  'projectId',
  'code',
  'type',
  'constructionUnit',
  'projectManager',
  'recordType',
  'monitorOfficeMember',
  'projectName',
  'unitEngineering',
  'checkParts',
  'inspectionStaffId',
  'inspectionType',
  'inspectionResult',
  'rectificationPlanTime',
  'state',
  'verificationTime',
  'overdueDays',
  'inspectionTime',
  'inspectionCate',
];
/**
 * A key the sheet lacks is left out of the row, not sent as an empty value.
 */
const row = (s) => Object.fromEntries(ROW_KEYS.filter((k) => k in s).map((k) => [k, s[k]]));

/**
 * Drafts belong to neither group, open or closed. An absent state arrives as an empty string and
 * is compared like any other value, so it does not mean "all states".
 */
function stateMatches(sheet, state) {
  if (state === '未闭环') return sheet.state !== '草稿' && !CLOSED.has(sheet.state);
  if (state === '已闭环') return CLOSED.has(sheet.state);
  return sheet.state === state || inLabels(sheet, state);
}

function list(ctx) {
  const q = (k) => ctx.query.get(k);
  let rows = sheetsOf(ctx.state).filter((s) => stateMatches(s, q('state') ?? ''));
  const projectId = q('projectId');
  if (projectId) rows = rows.filter((s) => String(s.projectId) === projectId);
  for (const k of ['inspectionCate', 'type']) {
    const v = q(k);
    if (v) rows = rows.filter((s) => s[k] === v);
  }
  // The request spells this key differently from the sheet's own field; both spellings are needed
  // as they stand.
  if (q('reocrdType')) rows = rows.filter((s) => s.recordType === q('reocrdType'));
  if (q('projectName')) rows = rows.filter((s) => s.projectName.includes(q('projectName')));
  if (q('code')) rows = rows.filter((s) => s.code.includes(q('code')));
  // Counted after the filters but before the slice, so the total covers all pages.
  const total = rows.length;
  if (ctx.query.has('page')) {
    const page = Number(q('page'));
    const size = Number(q('pageSize'));
    // Page 2 with size 10 keeps the rows at index 10 to 19.
    rows = rows.slice((page - 1) * size, page * size);
  }
  return ok({ list: rows.map(row), total, page: Number(q('page') ?? 0), pageSize: Number(q('pageSize') ?? 0) });
}

function find(ctx) {
  const s = sheetsOf(ctx.state).find((x) => String(x.ID) === ctx.query.get('ID'));
  // An unknown ID still gets a success reply, with an empty object in place of the sheet.
  return ok(s ? { reinspection: s } : {});
}

// The review: verdicts land on the items; all passed closes the reply, any failed rejects it.
function update(ctx) {
  const b = ctx.json();
  const s = sheetsOf(ctx.state).find((x) => x.ID === b.ID);
  if (!s) return { code: 7, msg: '检查单不存在', data: null };
  // The reply sheets' writes get the first chance; once one is taken, none of the review steps
  // below run.
  if (applyResolveWrite(s, b)) return ok([]);
  for (const d of b.inspectionDetails ?? []) {
    const item = s.inspectionDetail.find((i) => i.ID === d.ID);
    if (item) Object.assign(item, { approveResult: d.approveResult, approveReason: d.approveReason });
  }
  // A state named in the request wins; only an empty string leaves the choice to the verdicts.
  if (b.state !== '') s.state = b.state;
  else if (b.inspectionDetails) {
    // Judged on the verdicts in this request, not on those stored earlier: one "通过" and one "不通过"
    // reject the sheet.
    s.state = b.inspectionDetails.every((d) => d.approveResult === '通过') ? '整改复查通过' : '整改复查驳回';
  }
  return ok([]);
}

/**
 * The base supplies every field not set here, and extra comes last, so a caller can override these
 * defaults, as the stop-work branch does with isCreateInspection.
 */
function newSheet(ctx, base, extra) {
  const ID = ctx.state.store.nextId();
  const sheet = {
    ...base,
    ID,
    code: `${extra.inspectionCate === '停工整改' ? 'AJ-TG' : 'AJ-CC'}-${ID}`,
    inspectionTime: `${ctx.today()} 10:00:00`,
    isCreateInspection: '否',
    isVerification: '否',
    postCode: 'jlmanager',
    stepSbUrl: '',
    stepSbName: '',
    stopCheckInspections: undefined,
    ...extra,
  };
  // Both summaries are rebuilt from the new items; otherwise the sheet would show the parts and
  // problems of its base.
  sheet.checkParts = sheet.inspectionDetail.map((i) => i.checkSubject ?? '');
  sheet.summaryOfProblems = sheet.inspectionDetail.map((i) => i.thereIsAProblem ?? i.checkDesc ?? '');
  // The caller gets the very object that was pushed, so its ID and code match the stored sheet.
  const issued = withProject(sheet);
  sheetsOf(ctx.state).push(issued);
  return issued;
}

/**
 * Turns request items into sheet items numbered upwards from first: 1200 gives 1200, 1201, 1202.
 * The ids need to differ only within one sheet, because update looks them up there.
 */
const details = (maps, first) =>
  (maps ?? []).map((m, i) => ({
    ID: first + i,
    subjectId: m.subjectId,
    engineeringName: m.engineeringName,
    checkSubject: m.checkSubject,
    checkDesc: m.thereIsAProblem,
    according: m.according,
    processResult: m.processResult,
    isSuccess: '否',
    stepSbImg: (m.step_sb ?? []).map((ID) => ({ ID, url: 'files/check_history/site_1.png' })),
  }));

// One path creates three kinds of sheet: a stop-work order from a review (ID), a re-check's
// follow-up sheet (initialInspectionId), or a sheet issued on site.
function create(ctx) {
  const b = ctx.json();
  const sheets = sheetsOf(ctx.state);
  // The ID is tested before initialInspectionId, so a body with both makes a stop-work order; an
  // on-site sheet must carry neither.
  if (b.ID !== undefined) {
    const from = sheets.find((x) => x.ID === b.ID);
    if (!from) return { code: 7, msg: '检查单不存在', data: null };
    // The reviewed sheet only serves as the base and keeps its own state. The empty list replaces
    // the undefined set by newSheet, ready for re-checks.
    newSheet(ctx, from, {
      inspectionCate: '停工整改',
      inspectionResult: '局部停工',
      state: '停工复查待复查',
      isCreateInspection: '是',
      stopLocation: b.stopLocation,
      rectificationPlanTime: b.insepctionTgTime,
      inspectionDetail: details(b.insepctionTgDetails, from.ID * 100),
      stopCheckInspections: [],
    });
    return ok([]);
  }
  const all = [...(b.insepctionCcDetails ?? []), ...(b.insepctionYhDetails ?? []), ...(b.insepctionTgDetails ?? [])];
  if (b.initialInspectionId !== undefined) {
    const stop = sheets.find((x) => x.ID === b.initialInspectionId);
    if (!stop) return { code: 7, msg: '停工单不存在', data: null };
    const recheck = newSheet(ctx, stop, {
      inspectionCate: '抽查记录',
      inspectionResult: b.inspectionCcResult || '局部停工',
      state: '复查记录',
      inspectionDetail: details(all, stop.ID * 1000),
    });
    // Any re-check clears the flag set when the order was made, whatever its result.
    stop.isCreateInspection = '否';
    // Earlier re-checks are kept and the new one goes last, tied to its own sheet by ID and code.
    stop.stopCheckInspections = [
      ...(stop.stopCheckInspections ?? []),
      {
        ID: recheck.ID,
        code: recheck.code,
        inspectionStaffName: stop.inspectionStaffId,
        inspectionTime: recheck.inspectionTime,
        inspectionResult: recheck.inspectionResult,
        state: b.inspectionCcResult === '同意复工' ? '复查通过' : '复查未通过',
      },
    ];
    // Only this result moves the order to the closed states; any other leaves it open to a further
    // re-check.
    if (b.inspectionCcResult === '同意复工') stop.state = '停工复查复查通过';
    return ok([]);
  }
  // A project without sheets borrows the first sheet in the table; the projectId below then brings
  // in the right district names.
  const base = sheets.find((x) => x.projectId === b.projectId) ?? sheets[0];
  // The strictest kind present decides for the whole sheet: one "抽查记录" item and one "停工整改" item
  // give a "停工整改" sheet. An empty list counts as absent.
  newSheet(ctx, base, {
    projectId: b.projectId,
    type: b.type,
    recordType: b.recordType,
    inspectionCate: b.insepctionTgDetails?.length
      ? '停工整改'
      : b.insepctionYhDetails?.length
        ? '隐患整改'
        : '抽查记录',
    state: '待确认',
    inspectionDetail: details(all, 0),
  });
  // The drafts go only once the sheet is stored.
  takeDrafts(ctx.state, b.temporaryList);
  return ok([]);
}

// Issues drafts together as the chosen kind.
function cycleBilling(ctx) {
  const b = ctx.json();
  const first = { 抽查记录: '待确认', 隐患整改: '整改待确认', 停工整改: '停工复查待复查' };
  for (const { ID } of b.date ?? []) {
    // These drafts are sheets of this table in state "草稿", not those of drafts.mjs. Sheets are
    // issued one by one, so those before an unknown ID stay issued.
    const s = sheetsOf(ctx.state).find((x) => x.ID === ID && x.state === '草稿');
    if (!s) return { code: 7, msg: '草稿不存在', data: null };
    // The request's names are crossed: its inspectionResult holds the kind and lands in
    // inspectionCate, while its inspectionCate lands in inspectionType.
    Object.assign(s, {
      state: first[b.inspectionResult] ?? '待确认',
      inspectionCate: b.inspectionResult,
      inspectionType: b.inspectionCate,
      rectificationPlanTime: b.rectificationPlanTime,
    });
  }
  return ok([]);
}

const I = '/orv/api/inspection/api/inspection';

export const routes = [
  { method: 'GET', path: '/inspection/getInspectionList', handler: list },
  { method: 'GET', path: '/inspection/findInspection', handler: find },
  { method: 'PUT', path: `${I}/updateInspection2`, handler: update },
  { method: 'POST', path: `${I}/createInspections`, handler: create },
  { method: 'PUT', path: '/inspection/cycleBilling', handler: cycleBilling },
];
