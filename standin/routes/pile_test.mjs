// Pile-test filings of the testing organisations: the filing lists, one organisation's record
// with its test types, the organisation name search, and filing and correcting a project.
// Writes go to the store, so a created filing shows in its genre's list and an update in the
// detail page's re-read. The staff list is the directory's (organ_directory.mjs).
import { fixture, ok } from '../fixtures.mjs';

const ORG = '/inspectionOrganization';
const data = () => fixture('pile_test_filings');
const directory = () => fixture('organ_directory');

/**
 * Create and update change the returned array in place, so they and the list depend on getting the
 * same table at every call; the fixture's filings are its starting content.
 */
export function filings(ctx) {
  return ctx.state.store.table('pile_test_filings', () => data().filings);
}

function list(ctx) {
  const q = ctx.query;
  const genre = q.get('genre');
  const org = q.get('inspectionOrganizationId');
  const number = q.get('detectionNumber') ?? '';
  const id = q.get('ID');
  // An absent parameter sets no limit, whereas a present but empty `genre`, organisation or `ID`
  // is compared as it stands. The number matches as a substring, the others exactly, and numeric
  // fields become strings because query values are strings.
  const hits = filings(ctx).filter(
    (f) =>
      (genre === null || f.genre === genre) &&
      (org === null || String(f.inspectionOrganizationId) === org) &&
      (f.detectionNumber ?? '').includes(number) &&
      (id === null || String(f.ID) === id),
  );
  return ok({ list: hits, total: hits.length });
}

/**
 * An organisation without an entry in `testTypes` gets the empty default, which leaves its six
 * inspection fields null.
 */
function organisationRow(o, types = {}) {
  return {
    xid: o.xid ?? null,
    ID: o.ID,
    name: o.name,
    contact: o.contact ?? null,
    contactManner: o.contactManner ?? null,
    specialInspection: types.specialInspection ?? null,
    filingInspection: types.filingInspection ?? null,
    materialInspection: types.materialInspection ?? null,
    specialInspectionlist: types.specialInspectionlist ?? null,
    filingInspectionList: types.filingInspectionList ?? null,
    materialInspectionList: types.materialInspectionList ?? null,
  };
}

// One path, two questions: an organisation's own record by `orgId`, or the name search.
function organisations(ctx) {
  const q = ctx.query;
  const all = directory().organisations;
  const types = data().testTypes;
  // The presence of `orgId` decides, not its value: an empty or unknown one answers with an empty
  // list and total 0 instead of falling through to the name search.
  if (q.has('orgId')) {
    const hit = all.find((o) => String(o.ID) === q.get('orgId'));
    return ok({ list: hit ? [organisationRow(hit, types[String(hit.ID)])] : [], total: hit ? 1 : 0 });
  }
  const name = q.get('name') ?? '';
  const page = Math.max(1, Number(q.get('page') ?? 1));
  const size = Math.max(1, Number(q.get('pageSize') ?? 20));
  const hits = all.filter((o) => o.name.includes(name));
  // Pages count from 1, so page 2 of size 20 is slice(20, 40); `total` counts the hits before that
  // cut.
  return ok({
    list: hits.slice((page - 1) * size, page * size).map((o) => organisationRow(o, types[String(o.ID)])),
    total: hits.length,
  });
}

const projectName = (id) => (id === 17 ? '城南安置房二期建设工程' : '');

/** The stored filing of a create or update body. */
function stored(ctx, body, before = {}) {
  const org = directory().organisations.find((o) => o.ID === body.inspectionOrganizationId);
  // Tests for the key rather than the value, so a body with `contact: ''` clears the contact while
  // a body without `contact` keeps the earlier one.
  const pick = (key) => (key in body ? body[key] : before[key]);
  const linked = filings(ctx).find((f) => f.ID === pick('testPilesId'));
  // `before` is spread first so that what the body cannot set, such as `ID`, `testPile` and
  // `createdTime`, survives an update. Project and build unit names are filled for the genre 报建工程
  // alone and blanked for any other.
  return {
    ...before,
    inspectionOrganizationId: body.inspectionOrganizationId,
    inspectionName: org?.name ?? before.inspectionName ?? '',
    detectionNumber: pick('detectionNumber'),
    projectId: pick('projectId') ?? null,
    projectName: body.genre === '报建工程' ? projectName(pick('projectId')) || before.projectName || '' : '',
    buildUnitName: body.genre === '报建工程' ? (before.buildUnitName ?? '城南城市建设投资有限公司') : '',
    contact: pick('contact'),
    contactManner: pick('contactManner'),
    inspectionType: pick('inspectionType'),
    genre: body.genre,
    status: pick('status') ?? before.status ?? null,
    fileId: pick('fileId') ?? null,
    registerFileId: pick('registerFileId') ?? null,
    testPileName: pick('testPileName') ?? '',
    testPileBuildName: pick('testPileBuildName') ?? '',
    projectRegisterNum: pick('projectRegisterNum') ?? '',
    testPileProjectId: linked ? linked.ID : null,
    testPileProjectName: linked ? linked.testPileName : '[]',
  };
}

export const routes = [
  { method: 'GET', path: `${ORG}/getProjectRecordsList`, handler: list },
  { method: 'GET', path: `${ORG}/getInspectionOrganizationProjectList`, handler: organisations },
  {
    method: 'POST',
    path: `${ORG}/createInspectionOrganizationProjectApplication`,
    handler: (ctx) => {
      const body = ctx.json() ?? {};
      const all = filings(ctx);
      // The duplicate check comes before the id is drawn, so a refused filing uses up no number.
      if (all.some((f) => f.detectionNumber === body.detectionNumber)) {
        return { code: 1, msg: '检测流水号已存在', data: null };
      }
      // Clear of the fixture filings (1001 onwards).
      const ID = 5000 + ctx.state.store.nextId();
      // On a create `before` is empty, so the spread brings no `ID` that could replace the new
      // one.
      all.unshift({ xid: 1, ID, ...stored(ctx, body), testPile: [], createdTime: ctx.now() });
      return ok(null, '创建成功');
    },
  },
  {
    method: 'PUT',
    path: `${ORG}/updateInspectionOrganizationProjectApplication`,
    handler: (ctx) => {
      const body = ctx.json() ?? {};
      const all = filings(ctx);
      const at = all.findIndex((f) => f.ID === body.id);
      if (at < 0) return { code: 1, msg: '备案不存在', data: null };
      // The old record is read as `before` and then replaced at the same index, so an updated
      // filing keeps its place in the list.
      all[at] = stored(ctx, body, all[at]);
      return ok(null, '更新成功');
    },
  },
];
