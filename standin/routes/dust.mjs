// Dust-control check-in: a project's latest reading, the watermark upload, the check-in, a
// project's month of check-ins, one check-in, a day of the district by street, the streets
// and the supervised projects. A project's month is made of its day cells, and check-ins made
// here join both.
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

// A check-in's three shapes, taken in turn day by day: photos and readings differ between them.
const SHAPES = [
  { slots: { dust_image: 11, car_image: 12 } },
  { slots: { spray_image: 13 } },
  {
    slots: { dust_image: 0, spray_image: 11, car_image: 12, road_image: 16, rubbish_image: 19 },
    noFile: ['road_image'],
    padded: true,
  },
];
// The times of a day's check-ins (UTC; 08:30, 09:05 and 09:40 in the district), all before the
// story's morning, so today's are done already.
const TIMES = ['00:30:00', '01:05:00', '01:40:00'];
const DAY_MS = 86_400_000;
const utcDay = (ymd) => Date.UTC(Number(ymd.slice(0, 4)), Number(ymd.slice(5, 7)) - 1, Number(ymd.slice(8, 10)));
const ymdOf = (ms) => new Date(ms).toISOString().slice(0, 10);
/** The district's day of a check-in stamped in UTC. */
const localDay = (iso) => ymdOf(Date.parse(iso) + 8 * 3_600_000);
// A check-in's id tells its project, day and turn, so one check-in is found again without a list.
const EPOCH = utcDay('2024-01-01');
const idOf = (projectId, ymd, k) => projectId * 100_000 + Math.round((utcDay(ymd) - EPOCH) / DAY_MS) * 10 + k;

/**
 * A project's own check-ins on a day of the story, as its day cell counts them: none, one or
 * both of the two; the story day's first five cells show every kind of count the page tells apart.
 */
function seededOn(projectId, ymd) {
  const dayNo = Number(ymd.slice(8, 10)) || 1;
  if (ymd === storyDay) {
    // By the district's order, so a street's day shows a project's own count.
    const i = projects(REGISTERED).findIndex((p) => p.ID === projectId);
    if (i >= 0 && i < 5) return [2, 1, real(2), 3, undefined][i];
  }
  // The story's month keeps its grid; the other months get grids of their own.
  const salt = Number(ymd.slice(0, 4)) * 12 + Number(ymd.slice(5, 7));
  return spread(projectId * 37 + dayNo, salt === 2026 * 12 + 5 ? 0 : salt, 3);
}

const countOf = (t) => Number(t?.__real ?? t ?? 0);

const madeOf = (ctx) => ctx.state.store.table('dust_checkins') ?? [];

/** Check-ins made through the form on a project's day (or month, given "YYYY-MM"). */
const madeOn = (made, projectId, prefix) =>
  made.filter((c) => c.project_id === projectId && localDay(c.CreatedAt).startsWith(prefix));

/** A day cell's count: the seeded check-ins, plus those made through the form that day. */
function cellTask(made, projectId, ymd) {
  const seeded = seededOn(projectId, ymd);
  const n = madeOn(made, projectId, ymd).length;
  return n === 0 ? seeded : countOf(seeded) + n;
}

/** The seeded check-ins of a project's day, one row for each its cell counts. */
function seededRows(projectId, ymd) {
  const name = projectById(projectId)?.name ?? '';
  const dayNo = Number(ymd.slice(8, 10)) || 1;
  const n = countOf(seededOn(projectId, ymd));
  return Array.from({ length: n }, (_, k) => {
    const shape = SHAPES[(dayNo + k) % SHAPES.length];
    const at = `${ymd}T${TIMES[k % TIMES.length]}Z`;
    return checkIn(projectId, shape.padded ? ` ${name} ` : name, {
      ...shape,
      ID: idOf(projectId, ymd, k),
      CreatedAt: at,
    });
  });
}

/** The story's days of a month ("YYYY-MM"), up to the story day. */
function daysOf(chosen) {
  if (!/^\d{4}-\d{2}$/.test(chosen)) return [];
  const first = utcDay(`${chosen}-01`);
  const out = [];
  for (let ms = first; ymdOf(ms).startsWith(chosen) && ymdOf(ms) <= storyDay; ms += DAY_MS) out.push(ymdOf(ms));
  return out;
}

/**
 * A project's month: its check-ins newest first, and its figures counted from its day cells,
 * two check-ins due each day, a day with fewer missing the rest.
 */
export function monthOf(projectId, chosen, made = []) {
  const days = daysOf(chosen);
  const rows = [
    ...madeOn(made, projectId, chosen).map((c) => structuredClone(c)),
    ...days.flatMap((d) => seededRows(projectId, d)),
  ].sort((a, b) => Date.parse(b.CreatedAt) - Date.parse(a.CreatedAt));
  const due = 2 * days.length;
  const missed = days.reduce((sum, d) => sum + Math.max(0, 2 - countOf(cellTask(made, projectId, d))), 0);
  const rate = due === 0 ? '0.00' : (((due - missed) / due) * 100).toFixed(2);
  return { rows, figures: { should_need_click: due, missing_card: missed, rate } };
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

function day(ctx) {
  const q = ctx.query;
  const chosen = q.get('chosen_date') ?? '';
  const street = q.get('area_name') ?? '';
  const page = Math.max(1, Number(q.get('page') ?? 1));
  const size = Math.max(1, Number(q.get('pageSize') ?? 32));
  const made = madeOf(ctx);
  const all = projects(REGISTERED).filter((p) => street === '' || p.street === street);
  const cells = all.map((p) => {
    const cell = { id: p.ID, name: p.name, street: p.street, address: p.address };
    const t = cellTask(made, p.ID, chosen);
    return t === undefined ? cell : { ...cell, total_task: t };
  });
  // The day's own cells: both check-ins (or more) done, one of two, or none.
  const done = (c) => countOf(c.total_task);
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
      const { rows, figures } = monthOf(Number(ctx.query.get('project_id')), chosen, madeOf(ctx));
      return ok({ data: rows, page: 1, pageSize: 99, total: rows.length, ...figures });
    },
  },
  {
    method: 'GET',
    path: '/orv/dust/v1/dust/getDustDailyDetail',
    handler: (ctx) => {
      const id = Number(ctx.query.get('id'));
      const made = madeOf(ctx).find((c) => c.ID === id);
      const ymd = ymdOf(EPOCH + Math.floor((id % 100_000) / 10) * DAY_MS);
      const found = made ?? seededRows(Math.floor(id / 100_000), ymd).find((c) => c.ID === id);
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
