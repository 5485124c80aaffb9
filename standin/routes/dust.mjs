// Dust-control check-in: a project's latest reading, the watermark upload, the check-in, a
// project's month of check-ins, one check-in, a day of the district by street, the streets
// and the supervised projects. Check-ins made here join their project's month.
import { projectById, projects, REGISTERED } from '../district.mjs';
import { fail, isoOf, ok } from '../fixtures.mjs';

// This part of the story is written as of the day before the district's today.
export const storyDay = '2026-05-10';

const SLOTS = [
  'dust_image',
  'spray_image',
  'bare_image',
  'materials_image',
  'car_image',
  'road_image',
  'off_road_image',
  'advertise_image',
  'rubbish_image',
];

const file = (id, key) => ({
  ID: id,
  CreatedAt: '2026-05-06T00:30:00Z',
  UpdatedAt: '2026-05-06T00:30:00Z',
  name: `${key}.png`,
  url: `files/dust/${key.replace(/_image$/, '')}.png`,
  tag: 'png',
  key: `dust/${id}`,
  ownerId: 0,
  ownerType: 'dust',
});

// A stable number from a project id, so readings and cells stay put between requests.
const spread = (id, salt, n) => ((id * 2654435761 + salt * 40503) >>> 0) % n;

function reading(id) {
  const p = projectById(id);
  if (!p) return null;
  return {
    ID: id * 10,
    CreatedAt: '2026-05-10 09:00:00',
    UpdatedAt: '2026-05-10 09:00:00',
    devId: `YC${String(id).padStart(6, '0')}`,
    dataTime: '2026-05-10 09:00:00',
    pm25: real(30 + spread(id, 1, 200) / 10),
    pm10: 50 + spread(id, 2, 40),
    windSpeed: real(1.5),
    windDirection: '东南',
    noise: real(60 + spread(id, 3, 150) / 10),
    temperature: real(22.5),
    humidity: 61,
    pressure: real(1012.3),
    tsp: 100 + spread(id, 4, 60),
    aqi: 64,
    quailty: '良',
    source: '扬尘监测平台',
  };
}

/** A real the reply writes with its decimal point (2.0 stays "2.0"). */
export const real = (v) => ({ __real: v });

/** The success envelope as raw JSON text, so reals keep their decimal point. */
export function okReals(data) {
  const text = JSON.stringify({ code: 0, msg: 'success', data }, (_k, v) =>
    v && typeof v === 'object' && '__real' in v ? `__R:${v.__real}` : v,
  ).replace(/"__R:([^"]+)"/g, (_m, n) => (/[.eE]/.test(n) ? n : `${n}.0`));
  return { __raw: true, status: 200, contentType: 'application/json; charset=utf-8', text };
}

/** A project's check-ins of one month: a few on site, plus those made through the form. */
function month(ctx, projectId, chosen) {
  const made = (ctx.state.store.table('dust_checkins') ?? []).filter(
    (c) => c.project_id === projectId && c.CreatedAt.slice(0, 7) === chosen,
  );
  const p = projectById(projectId);
  const name = p?.name ?? '';
  const seed = [];
  if (chosen === '2026-05') {
    seed.push(
      { ID: projectId * 1000 + 1, CreatedAt: '2026-05-08T01:05:00Z', slots: { dust_image: 11, car_image: 12 } },
      { ID: projectId * 1000 + 2, CreatedAt: '2026-05-07T06:40:00Z', slots: { spray_image: 13 } },
      {
        ID: projectId * 1000 + 3,
        CreatedAt: '2026-05-06T00:30:00Z',
        slots: { dust_image: 0, spray_image: 11, car_image: 12, road_image: 16, rubbish_image: 19 },
        noFile: ['road_image'],
        name: ` ${name} `,
      },
    );
  } else if (chosen === '2026-04') {
    seed.push({ ID: projectId * 1000 + 41, CreatedAt: '2026-04-28T02:00:00Z', slots: { dust_image: 21 } });
  }
  const rows = seed.map((s) => checkIn(projectId, s.name ?? name, s));
  return [...made.map((c) => structuredClone(c)), ...rows];
}

function checkIn(projectId, name, s) {
  const row = {
    ID: s.ID,
    CreatedAt: s.CreatedAt,
    UpdatedAt: s.CreatedAt,
    project_id: projectId,
    project_name: name,
  };
  for (const key of SLOTS) row[key] = s.slots[key] ?? 0;
  for (const key of SLOTS) {
    if (key in s.slots && !(s.noFile ?? []).includes(key)) row[`${key}_file`] = file(s.slots[key] || 10, key);
  }
  Object.assign(row, {
    pm2: '35.5',
    pm10: '60',
    tsp: '120',
    noise: '70.5',
    area_name: projectById(projectId)?.street ?? '',
  });
  row.serviceUserId = 103;
  row.service_user_name = '赵项目';
  return row;
}

function monthFigures(chosen, rows) {
  if (chosen === '2026-05') return { should_need_click: 62, missing_card: 5, rate: '91.94' };
  if (chosen === '2026-04') return { should_need_click: 60, rate: '100.00' };
  return { should_need_click: rows.length, missing_card: 0, rate: rows.length ? '100.00' : '0.00' };
}

function day(ctx) {
  const q = ctx.query;
  const chosen = q.get('chosen_date') ?? '';
  const street = q.get('area_name') ?? '';
  const page = Math.max(1, Number(q.get('page') ?? 1));
  const size = Math.max(1, Number(q.get('pageSize') ?? 32));
  const dayNo = Number(chosen.slice(8, 10)) || 1;
  const all = projects(REGISTERED).filter((p) => street === '' || p.street === street);
  const cells = all.map((p, i) => {
    // None, one or both of the day's two check-ins.
    const t = spread(p.ID * 37 + dayNo, 0, 3);
    const cell = { id: p.ID, name: p.name, street: p.street, address: p.address };
    // Day 10 shows every kind of count the page tells apart: 2, 1, 2.0, 3 and none.
    if (chosen === '2026-05-10' && i < 5)
      return [
        { ...cell, total_task: 2 },
        { ...cell, total_task: 1 },
        { ...cell, total_task: real(2) },
        { ...cell, total_task: 3 },
        cell,
      ][i];
    return { ...cell, total_task: t };
  });
  // The day's own cells: both check-ins (or more) done, one of two, or none.
  const done = (c) => Number(c.total_task?.__real ?? c.total_task ?? 0);
  const figures = {
    total_project: cells.length,
    finised: {
      high: cells.filter((c) => done(c) >= 2).length,
      middle: cells.filter((c) => done(c) === 1).length,
      low: cells.filter((c) => done(c) === 0).length,
    },
  };
  return okReals({
    history_all: cells.slice((page - 1) * size, page * size),
    page,
    pageSize: size,
    total: cells.length,
    ...figures,
  });
}

export const routes = [
  {
    method: 'GET',
    path: '/orv/dust/v1/dust/getDustInfoByProject',
    handler: (ctx) => {
      const r = reading(Number(ctx.query.get('projectId')));
      return r ? okReals(r) : fail('暂无数据');
    },
  },
  {
    method: 'POST',
    path: '/orv/dust/v1/dust/uploadWaterImage',
    handler: (ctx) => {
      const filePart = (ctx.parts ?? []).find((p) => p.filename !== undefined);
      if (!filePart) return fail('缺少图片');
      ctx.saveUpload(filePart);
      const n = ctx.state.store.table('dust_uploads', () => ({ next: 9001 }));
      return ok({ file_id: n.next++ });
    },
  },
  {
    method: 'POST',
    path: '/orv/dust/v1/dust/saveDustDaily',
    handler: (ctx) => {
      let b;
      try {
        b = ctx.json() ?? {};
      } catch {
        return fail('参数错误');
      }
      const made = ctx.state.store.table('dust_checkins');
      const id = ctx.state.store.nextId();
      const at = isoOf(ctx.now());
      const slots = {};
      for (const key of SLOTS) if (typeof b[key] === 'number') slots[key] = b[key];
      const row = checkIn(b.project_id, b.project_name ?? '', { ID: id, CreatedAt: at, slots });
      Object.assign(row, {
        pm2: b.pm2 ?? '',
        pm10: b.pm10 ?? '',
        tsp: b.tsp ?? '',
        noise: b.noise ?? '',
        area_name: b.area_name,
      });
      for (const key of SLOTS) if (key in slots) row[`${key}_file`] = { ...file(slots[key], key) };
      made.unshift(row);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/orv/dust/v1/dust/getDustDailyHistoryByProject',
    handler: (ctx) => {
      const chosen = ctx.query.get('chosen_date') ?? '';
      const rows = month(ctx, Number(ctx.query.get('project_id')), chosen);
      return ok({ data: rows, page: 1, pageSize: 99, total: rows.length, ...monthFigures(chosen, rows) });
    },
  },
  {
    method: 'GET',
    path: '/orv/dust/v1/dust/getDustDailyDetail',
    handler: (ctx) => {
      const id = Number(ctx.query.get('id'));
      const projectId = Math.floor(id / 1000);
      const made = (ctx.state.store.table('dust_checkins') ?? []).find((c) => c.ID === id);
      const found =
        made ?? [...month(ctx, projectId, '2026-05'), ...month(ctx, projectId, '2026-04')].find((c) => c.ID === id);
      return ok(found ? { data: found } : {});
    },
  },
  { method: 'GET', path: '/orv/dust/v1/dust/getDustDailyHistoryAll', handler: day },
  {
    method: 'GET',
    path: '/department/getStreetList',
    handler: () => {
      const streets = [...new Set(projects().map((p) => p.street))];
      return ok({
        list: streets.map((name, i) => ({ departId: 200 + i, name })),
        total: streets.length,
        page: 1,
        PageSize: 99,
      });
    },
  },
  {
    method: 'GET',
    path: '/orv/project/api/projectInformation/getProjectList2',
    handler: (ctx) => {
      const name = ctx.query.get('name') ?? '';
      const page = Math.max(1, Number(ctx.query.get('page') ?? 1));
      const size = Math.max(1, Number(ctx.query.get('pageSize') ?? 20));
      const hits = projects(REGISTERED).filter((p) => p.name.includes(name));
      const rows = hits.slice((page - 1) * size, page * size).map((p) => ({
        id: p.ID,
        name: p.name,
        code: p.code,
        state: '在监',
        engineeringType: REGISTERED,
        street: p.street,
        attributionName: p.attributionName,
        longitude: p.longitude,
        latitude: p.latitude,
        address: p.address,
        build_unit: p.buildUnit,
        build_unit_id: 3000 + p.ID,
        construction_unit: p.constructionUnit,
        control_unit: p.supervisionUnit,
        // The server's account fields come along; the app never shows them.
        loginName: `p${p.ID}`,
        passWord: 'not-for-the-app',
        longIp: '10.0.0.1',
      }));
      return { code: 0, msg: 'success', data: rows, pageData: { page, pageSize: size, total: hits.length } };
    },
  },
];
