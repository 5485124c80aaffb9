// Small works and other works: their records, sheet lists and details, the create data and
// the new sheet. A created sheet joins the store, so it shows in its project's records and
// in the sheet lists at once.
import { fixture, ok } from '../fixtures.mjs';

const OTHER = '其他类工程';
const seed = () => fixture('small_check_sheets').sheets;
export const smallSheetsOf = (state) => state.store.table('small_check.sheets', seed);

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
  if (!ctx.query.has('page')) return ok({ list: rows.map(recordOf), total: rows.length });
  for (const k of ['state', 'inspectionCate']) if (q(k)) rows = rows.filter((s) => s[k] === q(k));
  if (q('projectName')) rows = rows.filter((s) => s.projectName.includes(q('projectName')));
  if (q('oddNumber')) rows = rows.filter((s) => s.oddNumber.includes(q('oddNumber')));
  const page = Number(q('page') ?? 1);
  const size = Number(q('pageSize') ?? 10);
  return ok({
    list: rows.slice((page - 1) * size, page * size).map(recordOf),
    total: rows.length,
    page,
    pageSize: size,
  });
}

export const routes = [
  { method: 'GET', path: '/inspectionSmallProject/getProjectInspectionSmallProjectList', handler: list },
];
