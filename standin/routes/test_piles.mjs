// The testing organisation's piles, its static-load devices and the writes of its staff
// register. Writes go to the in-memory store, so a filed pile shows in the pile list and an
// added device or member in its register.
import { fixture, ok } from '../fixtures.mjs';

const ORG = '/inspectionOrganization';
const seed = () => fixture('test_piles');

const devices = (ctx) => ctx.state.store.table('tp_devices', () => seed().devices);
/** Each pile with the filing it belongs to and its unit project's id, beside the row the list sends. */
const piles = (ctx) => ctx.state.store.table('tp_piles', () => seed().piles);
/** Members added or changed through the register's form, by id. */
export const memberWrites = (state) => state.store.table('tp_member_writes', () => ({ 301: seed().member301 }));

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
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

/** Set by the filing module: the filing of an id, and the tester of an id. */
export const links = {
  filing: (_ctx, _id) => undefined,
  member: (ctx, id) => memberWrites(ctx.state)[id],
  piled: (_ctx, _filingId) => {},
};

function createPiles(ctx) {
  const body = ctx.json() ?? {};
  const filingId = idOf(body.projectRecordsId);
  const filing = links.filing(ctx, filingId);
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
    describe(ctx, row, unitProjectId, links.member);
    piles(ctx).push({ projectRecordsId: filingId, unitProjectId, row });
  }
  links.piled(ctx, filingId);
  return ok();
}

function updatePile(ctx) {
  const body = ctx.json() ?? {};
  const held = piles(ctx).find((p) => p.row.id === idOf(body.ID));
  if (!held) return { code: 7, msg: '桩号不存在', data: null };
  for (const key of ['staticLoadId', 'detectionPersonId', 'status']) if (key in body) held.row[key] = idOf(body[key]);
  for (const key of ['testMethod', 'startTime', 'endTime']) if (key in body) held.row[key] = body[key];
  describe(ctx, held.row, undefined, links.member);
  links.piled(ctx, held.projectRecordsId);
  return ok();
}

function deletePile(ctx) {
  const id = idOf(ctx.json()?.testPilesId);
  const list = piles(ctx);
  const at = list.findIndex((p) => p.row.id === id);
  if (at < 0) return { code: 7, msg: '桩号不存在', data: null };
  const [gone] = list.splice(at, 1);
  links.piled(ctx, gone.projectRecordsId);
  return ok();
}

/** The piles of a filing as the server lists them. */
export const pilesOf = (state, filingId) =>
  state.store
    .table('tp_piles', () => seed().piles)
    .filter((p) => p.projectRecordsId === filingId)
    .map((p) => p.row);

function writeMember(ctx, create) {
  const [m] = ctx.json()?.organizationMember ?? [];
  if (!m) return { code: 7, msg: '缺少人员信息', data: null };
  const writes = memberWrites(ctx.state);
  const id = create ? ctx.state.store.nextId() : idOf(m.ID);
  const was = create ? {} : (writes[id] ?? links.member(ctx, id) ?? {});
  const stamp = now();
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
      const list = pilesOf(ctx.state, idOf(ctx.query.get('projectRecordsId')));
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
