// The testing organisation's piles, its static-load devices and the writes of its staff
// register. Writes go to the in-memory store, so a filed pile shows in the pile list and an
// added device or member in its register.
import { projectById } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';
import { filings } from './pile_test.mjs';

const ORG = '/inspectionOrganization';
const seed = () => fixture('test_piles');

/** The static-load register, with the devices added or changed through its form. */
export const devices = (ctx) => ctx.state.store.table('tp_devices', () => seed().devices);
/** Each pile with the filing it belongs to and its unit project's id, beside the row the list sends. */
const piles = (ctx) => ctx.state.store.table('tp_piles', () => seed().piles.map(underFiling));

// A pile names the project of the filing it belongs to, as the district names it.
function underFiling(p) {
  const filing = fixture('pile_test_filings').filings.find((f) => f.ID === p.projectRecordsId);
  const name = projectById(filing?.projectId)?.name;
  return name ? { ...p, row: { ...p.row, projectName: name } } : p;
}
/** Members added or changed through the register's form, by id. */
export const memberWrites = (state) => state.store.table('tp_member_writes', () => ({ 301: seed().member301 }));

const idOf = (v) => (v === null || v === undefined || v === '' ? null : Number(v));

function unitProject(id) {
  if (id == null) return undefined;
  for (const list of Object.values(seed().unitProjects)) {
    const u = list.find((x) => x.ID === id);
    if (u) return u;
  }
  return undefined;
}

function deviceList(ctx) {
  const q = ctx.query;
  const org = Number(q.get('inspection_organzation_id'));
  const code = q.get('device_code');
  const status = q.get('status');
  const page = Math.max(1, Number(q.get('page') ?? 1));
  const size = Math.max(1, Number(q.get('pageSize') ?? 999));
  const hits = devices(ctx).filter(
    (d) =>
      d.inspection_organzation_id === org &&
      (code === null || (d.device_code ?? '').includes(code)) &&
      (status === null || String(d.status) === status),
  );
  return ok({ list: hits.slice((page - 1) * size, page * size), total: hits.length });
}

/** The names a pile row shows for its tester, device and unit project. */
function describe(ctx, row, unitProjectId, lookupMember) {
  const device = devices(ctx).find((d) => d.ID === row.staticLoadId);
  row.staticLoadCode = device?.device_code ?? null;
  row.staticLoadName = device?.device_name ?? null;
  const person = row.detectionPersonId == null ? undefined : lookupMember(ctx, row.detectionPersonId);
  row.detectionPersonName = person?.name ?? null;
  row.detectionPersonPost = person?.post ?? null;
  if (unitProjectId !== undefined) row.unitProjectName = unitProject(unitProjectId)?.name ?? null;
}

const memberOf = (ctx, id) => {
  const written = memberWrites(ctx.state)[id];
  if (written) return written;
  return Object.values(fixture('organ_directory').members)
    .flat()
    .find((m) => m.ID === id);
};

const filingOf = (ctx, id) => filings(ctx).find((f) => f.ID === id);

/** The filing's own pile list follows every pile write, so its detail page counts them. */
function piled(ctx, filingId) {
  const filing = filingOf(ctx, filingId);
  if (!filing) return;
  filing.testPile = piles(ctx)
    .filter((p) => p.projectRecordsId === filingId)
    .map(({ unitProjectId, row }) => ({
      ID: row.id,
      CreatedAt: '2026-05-10 09:00:00',
      UpdatedAt: '2026-05-10 09:00:00',
      projectRecordsId: filingId,
      unitProjectId: unitProjectId ?? null,
      name: row.name,
      testMethod: row.testMethod,
      startTime: row.startTime,
      endTime: row.endTime,
      detectionPersonId: row.detectionPersonId,
      staticLoadId: row.staticLoadId,
      genre: filing.genre ?? null,
      status: row.status,
    }));
}

function createPiles(ctx) {
  const body = ctx.json() ?? {};
  const filingId = idOf(body.projectRecordsId);
  const filing = filingOf(ctx, filingId);
  for (const p of body.piles ?? []) {
    const row = {
      id: ctx.state.store.nextId(),
      xid: null,
      staticLoadId: idOf(p.staticLoadId),
      inspectionName: filing?.inspectionName ?? null,
      detectionNumber: filing?.detectionNumber ?? null,
      projectName: filing?.projectName ?? null,
      unitProjectName: null,
      name: p.name ?? null,
      testMethod: p.testMethod ?? null,
      startTime: p.startTime ?? null,
      endTime: p.endTime ?? null,
      detectionPersonName: null,
      detectionPersonPost: null,
      staticLoadName: null,
      staticLoadCode: null,
      status: 1,
      inspectionOrganizationId: filing?.inspectionOrganizationId ?? null,
      detectionPersonId: idOf(p.detectionPersonId),
      testPileName: filing?.testPileName ?? null,
      phonoNum: 0,
    };
    const unitProjectId = idOf(p.unitProjectId);
    describe(ctx, row, unitProjectId, memberOf);
    piles(ctx).push({ projectRecordsId: filingId, unitProjectId, row });
  }
  piled(ctx, filingId);
  return ok();
}

function updatePile(ctx) {
  const body = ctx.json() ?? {};
  const held = piles(ctx).find((p) => p.row.id === idOf(body.ID));
  if (!held) return { code: 7, msg: '桩号不存在', data: null };
  for (const key of ['staticLoadId', 'detectionPersonId', 'status']) if (key in body) held.row[key] = idOf(body[key]);
  for (const key of ['testMethod', 'startTime', 'endTime']) if (key in body) held.row[key] = body[key];
  describe(ctx, held.row, undefined, memberOf);
  piled(ctx, held.projectRecordsId);
  return ok();
}

function deletePile(ctx) {
  const id = idOf(ctx.json()?.testPilesId);
  const list = piles(ctx);
  const at = list.findIndex((p) => p.row.id === id);
  if (at < 0) return { code: 7, msg: '桩号不存在', data: null };
  const [gone] = list.splice(at, 1);
  piled(ctx, gone.projectRecordsId);
  return ok();
}

/** The piles of a filing as the server lists them. */
const pilesOf = (ctx, filingId) =>
  piles(ctx)
    .filter((p) => p.projectRecordsId === filingId)
    .map((p) => p.row);

/**
 * An organisation's staff as the register lists them: the directory's members with the
 * register's writes over them, and the members added here.
 */
export function staffOf(state, orgId, directoryRows) {
  const writes = memberWrites(state);
  const rows = directoryRows.map((m) => writes[m.ID] ?? m);
  const known = new Set(directoryRows.map((m) => m.ID));
  for (const m of Object.values(writes)) {
    if (!known.has(m.ID) && String(m.inspectionOrganizationId) === String(orgId)) rows.push(m);
  }
  return rows;
}

function writeMember(ctx, create) {
  const [m] = ctx.json()?.organizationMember ?? [];
  if (!m) return { code: 7, msg: '缺少人员信息', data: null };
  const writes = memberWrites(ctx.state);
  const id = create ? ctx.state.store.nextId() : idOf(m.ID);
  const was = create ? {} : (memberOf(ctx, id) ?? {});
  const stamp = ctx.now();
  writes[id] = {
    ...was,
    ...m,
    ID: id,
    CreatedAt: create ? stamp : (m.CreatedAt ?? was.CreatedAt ?? stamp),
    UpdatedAt: stamp,
  };
  return ok();
}

function writeDevice(ctx, create) {
  const body = ctx.json() ?? {};
  const list = devices(ctx);
  if (create) {
    const ID = ctx.state.store.nextId();
    list.push({ xid: null, ID, inspection_organzation_name: null, ...body, status: 1 });
    return ok();
  }
  const held = list.find((d) => d.ID === idOf(body.ID));
  if (!held) return { code: 7, msg: '设备不存在', data: null };
  Object.assign(held, body, { ID: held.ID, status: held.status });
  return ok();
}

export const routes = [
  { method: 'GET', path: `${ORG}/getStaticDeviceList`, handler: deviceList },
  { method: 'POST', path: `${ORG}/createStaticDevice`, handler: (ctx) => writeDevice(ctx, true) },
  { method: 'PUT', path: `${ORG}/updateStaticDevice`, handler: (ctx) => writeDevice(ctx, false) },
  { method: 'POST', path: `${ORG}/createInspectionOrganizationMember`, handler: (ctx) => writeMember(ctx, true) },
  { method: 'PUT', path: `${ORG}/updateInspectionOrganizationMember`, handler: (ctx) => writeMember(ctx, false) },
  {
    method: 'GET',
    path: '/testPile/getTestPileList',
    handler: (ctx) => {
      const list = pilesOf(ctx, idOf(ctx.query.get('projectRecordsId')));
      return ok({ list, total: list.length });
    },
  },
  { method: 'POST', path: '/testPile/createTestPile', handler: createPiles },
  { method: 'PUT', path: '/testPile/updateTestPile', handler: updatePile },
  { method: 'DELETE', path: '/testPile/deleteTestPile', handler: deletePile },
];

/** A project's own unit projects, ten a page (a bare `page` is the first); none for other projects. */
export function unitProjectsPage(projectId, pageText) {
  const list = seed().unitProjects[String(projectId)];
  if (!list) return undefined;
  const page = Math.max(1, Number(pageText) || 1);
  return { list: list.slice((page - 1) * 10, page * 10), total: list.length, page, pageSize: 10 };
}
