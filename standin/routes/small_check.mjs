// Small works and other works: their records, sheet lists and details, the create data and
// the new sheet. A created sheet joins the store, so it shows in its project's records and
// in the sheet lists at once.
import { named, projectById } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

/**
 * The sheets are split on this engineeringType value alone, so a sheet with another type, or with
 * none, counts as a small work.
 */
const OTHER = '其他类工程';
const seed = () => fixture('small_check_sheets').sheets.map(named);
export const smallSheetsOf = (state) => state.store.table('small_check.sheets', seed);

/**
 * A list row carries these fields only; engineeringType, details and received stay on the stored
 * sheet. A key the sheet lacks is left out of the row, while one holding '' or null is still sent.
 */
const RECORD_KEYS = [
  'id',
  'projectId',
  'oddNumber',
  'projectCode',
  'projectName',
  'xid',
  'recordType',
  'inspectionType',
  'inspectionTime',
  'rectificationPlanTime',
  'rectificationPracticalTime',
  'engineeringName',
  'inspectionStaffName',
  'state',
  'inspectionCate',
  'street',
];
const recordOf = (s) => Object.fromEntries(RECORD_KEYS.filter((k) => k in s).map((k) => [k, s[k]]));

/** A project's records (no `page`), or one page of a sheet list. */
function list(ctx) {
  const q = (k) => ctx.query.get(k);
  const other = q('engineeringType') === OTHER;
  let rows = smallSheetsOf(ctx.state).filter((s) => (s.engineeringType === OTHER) === other);
  if (q('projectId')) rows = rows.filter((s) => String(s.projectId) === q('projectId'));
  // Without page, the state, category, name and number filters below are not applied.
  if (!ctx.query.has('page')) return ok({ list: rows.map(recordOf), total: rows.length });
  for (const k of ['state', 'inspectionCate']) if (q(k)) rows = rows.filter((s) => s[k] === q(k));
  if (q('projectName')) rows = rows.filter((s) => s.projectName.includes(q('projectName')));
  if (q('oddNumber')) rows = rows.filter((s) => s.oddNumber.includes(q('oddNumber')));
  // Pages count from 1, so page 2 of size 10 is slice(10, 20); total is taken before the cut.
  const page = Number(q('page') ?? 1);
  const size = Number(q('pageSize') ?? 10);
  return ok({
    list: rows.slice((page - 1) * size, page * size).map(recordOf),
    total: rows.length,
    page,
    pageSize: size,
  });
}

const SUBJECT = {
  checkSubject: '高处作业',
  checkPoint: '临边防护',
  checkDesc: '楼层临边未设置防护栏杆',
  according: '《建筑施工高处作业安全技术规范》4.1.1',
};
const photo = (ID, name) => ({ ID, url: `files/small_check/${name}` });

/** A stored sheet's items: a created one keeps what it was sent, a seeded one is made up. */
function itemsOf(s) {
  // ID stands before the spread, so an ID sent with the item wins; without one, item index 2 of
  // sheet 5001 gets 50012. inspectionSmallProjectId stands after it and always names this sheet. A
  // missing step_sb gives an empty photo list.
  if (s.details) {
    return s.details.map((d, k) => ({
      ID: s.id * 10 + k,
      ...d,
      inspectionSmallProjectId: s.id,
      stepSbImg: (d.step_sb ?? []).map((ID) => photo(ID, 'site_1.png')),
      stepZgImg: [],
    }));
  }
  // A sheet with noSitePhotos gets items with no stepSbImg key at all, not an empty list.
  return s.engineeringName.map((name, k) => ({
    ID: s.id * 10 + k,
    xid: 0,
    // The second item names no check item: its subject is empty and its basis "--".
    ...(k === 0 ? SUBJECT : { checkSubject: '', checkPoint: '', checkDesc: '', according: '--' }),
    thereIsAProblem: `${name}存在安全隐患`,
    engineeringName: name,
    inspectionSmallProjectId: s.id,
    ...(s.noSitePhotos ? {} : { stepSbImg: [photo(s.id * 10 + k, 'site_1.png')] }),
    stepZgImg: [],
  }));
}

function detail(ctx) {
  const id = ctx.query.get('ID') ?? '';
  const s = smallSheetsOf(ctx.state).find((x) => String(x.id) === id);
  // An unknown or missing ID is answered as a success with an empty object, not as a refusal.
  if (!s) return ok({});
  const items = itemsOf(s);
  // Only this state brings the rectified photo and the measure text; in other states both are sent
  // empty.
  const done = s.state === '已整改';
  const sheet = {
    ID: s.id,
    CreatedAt: `${s.inspectionTime} 09:00:00`,
    UpdatedAt: `${s.inspectionTime} 09:00:00`,
    createUid: 101,
    projectId: s.projectId,
    oddNumber: s.oddNumber,
    state: s.state,
    recordType: s.recordType,
    inspectionCate: s.inspectionCate,
    inspectionNote: '',
    inspectionTime: s.inspectionTime,
    inspectionType: s.inspectionType,
    rectificationPlanTime: s.rectificationPlanTime,
    rectificationPracticalTime: s.rectificationPracticalTime,
    inspectionSectionDetail: items,
    inspectionStaffIds: [7, 9],
    inspectionSectionStaffIds: [],
    street: s.street,
    stepZgImg: done ? [photo(s.id * 100, 'rectified_1.png')] : [],
    rectificationMeasure: done ? '已按要求补齐围挡并加固底部' : '',
    summary: items.map((i) => i.thereIsAProblem),
    inspectionStaffName: s.inspectionStaffName,
    projectName: s.projectName,
  };
  if (!s.noFile) {
    sheet.stepSbFile = {
      ID: s.id,
      CreatedAt: sheet.CreatedAt,
      UpdatedAt: sheet.UpdatedAt,
      name: `small_sheet_${s.id}.docx`,
      url: `files/small_check/small_sheet_901.docx`,
      tag: 'docx',
      key: `small_sheet_${s.id}.docx`,
      ownerId: s.id,
      ownerType: 'inspectionSmallProject',
    };
  }
  return ok({ list: sheet });
}

/**
 * Each row gives the body key to read, the category and the starting state. create puts each new
 * sheet at the head, so if all three lists are sent, the 停工整改 sheet ends up first. A 抽查记录 sheet
 * starts as 已整改, so detail shows it as rectified at once.
 */
const KINDS = [
  ['inspectionSmallProjectCcDetails', '抽查记录', '已整改'],
  ['inspectionSmallProjectYhDetails', '隐患整改', '待整改'],
  ['inspectionSmallProjectTgDetails', '停工整改', '待整改'],
];

/** One record per non-empty kind list, kept as it came, on the project's records and the lists. */
function create(ctx) {
  const b = ctx.json();
  const p = projectById(b.projectId);
  if (!p) return { code: 7, msg: '项目不存在', data: null };
  const sheets = smallSheetsOf(ctx.state);
  for (const [key, cate, state] of KINDS) {
    const details = b[key] ?? [];
    // A missing or empty list uses up no id. If all three are empty, the reply is still a success
    // and nothing is stored.
    if (details.length === 0) continue;
    // If nextId gives 3, the id is 5003, and a sheet dated 2026-05-10 gets the number
    // XLJC202605105003.
    const id = 5000 + ctx.state.store.nextId();
    // This changes the stored array in place, which is how the lists come to see the sheet. The
    // engineeringType copied from the project decides which of the two lists shows it, and details
    // makes itemsOf return the items as sent.
    sheets.unshift({
      id,
      projectId: p.ID,
      oddNumber: `XLJC${b.inspectionSmallProjectYhTime.replace(/-/g, '')}${id}`,
      projectCode: p.code,
      projectName: p.name,
      xid: 0,
      recordType: b.recordType,
      inspectionType: b.inspectionType,
      inspectionTime: b.inspectionSmallProjectYhTime,
      rectificationPlanTime: '',
      rectificationPracticalTime: '',
      engineeringName: details.map((d) => d.engineeringName),
      inspectionStaffName: ['孙立'],
      state,
      inspectionCate: cate,
      street: b.street ?? p.street,
      engineeringType: p.engineeringType,
      received: b,
      details,
    });
  }
  return ok([]);
}

export const routes = [
  {
    method: 'GET',
    path: '/inspectionSmallProject/getInspectionSmallProjectCreateData',
    handler: () => ok({ list: fixture('small_check_create_data') }),
  },
  { method: 'GET', path: '/inspectionSmallProject/getProjectInspectionSmallProjectDetail', handler: detail },
  { method: 'POST', path: '/inspectionSmallProject/createInspectionSmallProject', handler: create },
  { method: 'GET', path: '/inspectionSmallProject/getProjectInspectionSmallProjectList', handler: list },
];
