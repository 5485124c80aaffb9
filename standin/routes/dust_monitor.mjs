// Dust monitors and warnings: the monitored projects with their level counts, a project's
// devices, a device's trend, the reminders, and the warnings a project handles and a
// supervisor confirms. A handling or a confirmation moves its warning between the tabs.
import { groupUid, projectById } from '../district.mjs';
import { fixture, isoOf, ok } from '../fixtures.mjs';
import { okReals, real } from './dust.mjs';

// This part of the story is written as of the day before the district's today.
export const storyDay = '2026-05-10';

const DEVICE = '/orv/project/api/projectDevice';
const WARNING = '/orv/dust/v1/dust/warning';
/**
 * Pairs each search parameter with the project field it is matched against. The names differ in
 * places (constructionName looks in constructionUnit), and buildUnit, supervisionUnit and
 * attributionName are not in the reply's row at all, so the search reads the project and not the
 * row.
 */
const SEARCH_KEYS = {
  projectName: 'name',
  constructionName: 'constructionUnit',
  buildUnit: 'buildUnit',
  supervisionUnit: 'supervisionUnit',
  attributionName: 'attributionName',
  street: 'street',
};

const data = () => fixture('dust_monitor');

/**
 * Returns the reply's row together with its project, because monitored filters on project fields
 * the row leaves out. An unknown project becomes an empty object: the row stays in an unfiltered
 * list, without a name.
 */
function monitoredRow(m) {
  const p = projectById(m.projectId) ?? {};
  const row = {
    projectId: m.projectId,
    projectName: p.name,
    projectCode: p.code,
    constructionName: p.constructionUnit,
    street: p.street,
    isSpary: m.isSpary,
    aqi: m.aqi,
    quality: m.quality,
  };
  // Tests for the key and not the value, so a count of 0 is still sent and a record without one
  // sends no count.
  if ('count' in m) row.count = m.count;
  return { row, p };
}

function monitored(ctx) {
  const q = ctx.query;
  // Page and size are raised to at least 1. Page 2 of size 10 slices rows 10 to 19.
  const page = Math.max(1, Number(q.get('page') ?? 1));
  const size = Math.max(1, Number(q.get('pageSize') ?? 10));
  const quality = q.get('quality') ?? '';
  const d = data();
  const rows = d.monitored
    .map(monitoredRow)
    .filter(({ row, p }) => {
      // The level must match exactly, while the search terms below match any part of a field. All
      // given terms must match; an empty or absent one is skipped.
      if (quality !== '' && row.quality !== quality) return false;
      for (const [key, field] of Object.entries(SEARCH_KEYS)) {
        const v = q.get(key);
        if (v && !String(p[field] ?? '').includes(v)) return false;
      }
      return true;
    })
    .map(({ row }) => row);
  // The total is counted after filtering but before the page is cut. The level counts in
  // analyseData come straight from the fixture and do not follow the filters.
  return ok({ analyseData: d.analyseData, list: rows.slice((page - 1) * size, page * size), total: rows.length });
}

/** One device for a project without its own fixture, at the project's level in the list. */
function oneDevice(id) {
  // Level and aqi follow the project's row in the monitored list, so list and device agree; a
  // project outside that list gets 良 and 64.
  const m = data().monitored.find((r) => r.projectId === id);
  return {
    projectId: id,
    iotNumber: `IOT-${id}-01`,
    name: '1号监测点',
    dataTime: '2026-05-10 09:00:00',
    quality: m?.quality ?? '良',
    aqi: m?.aqi ?? 64,
    pm25: 45,
    pm10: 80,
    tsp: 150,
    noise: 56,
    temperature: 23,
    humidity: 60,
    weatherType: '晴',
    windGrad: '2级',
    isSpray: '是',
    aqiList: [
      { aqiTime: '05-10 08:00', aqi: 60 },
      { aqiTime: '05-10 09:00', aqi: 64 },
    ],
  };
}

/**
 * The reply's shape depends on the project: 17 has its own devices, 18 an empty list, 5101 a
 * device without a trend, 5102 a bare array in place of the list object, and an unknown project an
 * empty object. The fixed ids are tested before the project lookup, so they answer whether or not
 * the district knows them.
 */
function devices(ctx) {
  const id = Number(ctx.query.get('ID'));
  if (id === 17) return ok({ list: data().devices17.map((d) => ({ projectId: 17, ...d })) });
  if (id === 18) return ok({ list: [] });
  if (id === 5101) {
    // Takes the aqiList key out altogether, which differs from sending an empty trend.
    const { aqiList: _none, ...first } = oneDevice(id);
    return ok({ list: [first] });
  }
  if (id === 5102) return ok([oneDevice(id)]);
  if (!projectById(id)) return ok({});
  return ok({ list: [oneDevice(id)] });
}

const point = (aqiTime, aqi) => ({ aqiTime, aqi });

function chart(ctx) {
  const q = ctx.query;
  const iot = q.get('iotNumber') ?? '';
  const param = q.get('paramType') ?? '';
  const by = q.get('timeType') ?? '';
  if (iot === 'IOT-17-02' && param === 'pm10' && by === 'day') {
    const days = ['05-03', '05-04', '05-05', '05-06', '05-07', '05-08', '05-09'];
    const values = [120, 139, 140, 145, 149, 150, 168];
    // The list holds the last three of the seven days in paramTypeList. Its values are written out
    // a second time, so a change to one of the last three in values must be made here too.
    return ok({
      list: [point('05-07', 149), point('05-08', 150), point('05-09', 168)],
      paramTypeList: days.map((d, i) => point(d, values[i])),
      total: 7,
    });
  }
  if (iot === 'IOT-17-02' && param === 'pm25' && by === 'hour') {
    // Hours run from 04:00 to 08:00. The leading zero is fixed text, so it holds only while i + 4
    // stays below 10.
    const bars = [64, 65, 66, 74, 75].map((v, i) => point(`05-10 0${i + 4}:00`, v));
    return ok({ list: bars, paramTypeList: bars, total: 5 });
  }
  if (param === 'temperature') {
    // A value wrapped by real must go out through okReals; a plain ok would leave the wrapper
    // object in the reply.
    return okReals({ list: [{ aqiTime: '05-10 09:00', aqi: real(23.5) }], paramTypeList: [], total: 1 });
  }
  const hours = ['06:00', '07:00', '08:00', '09:00'];
  // Any other request gets the same four rising bars: 60, 72, 84 and 96.
  const bars = hours.map((h, i) => point(`05-10 ${h}`, 60 + i * 12));
  return ok({ list: bars, paramTypeList: bars, total: bars.length });
}

function warnings(state) {
  // The lists, detail and logs all read this table, and the two PUT handlers change its rows in
  // place. The spread below copies only the top level: nested arrays are still those data()
  // returned, so handlers replace them and do not push into them.
  return state.store.table('dust_warnings', () =>
    data().warnings.map((w) => {
      const p = projectById(w.projectId) ?? {};
      return {
        ...w,
        projectName: p.name,
        code: p.code,
        constructionUnit: p.constructionUnit,
        attributionName: p.attributionName,
      };
    }),
  );
}

/** A row of the lists: the list keys only; 1.0 keeps its decimal point. */
function listRow(w) {
  // The filter in warningList still needs confirm, so the keys are dropped only here, after
  // filtering. A disposeType held as text marks a real: "1.0" becomes real(1), which okReals
  // writes as 1.0, while a number such as the 2 set by a handling goes out as 2.
  const { logs: _l, sendLogs: _s, pictures: _p, confirm: _c, disposePerson: _dp, disposeTime: _dt, ...row } = w;
  return { ...row, disposeType: typeof w.disposeType === 'string' ? real(Number(w.disposeType)) : w.disposeType };
}

function warningList(ctx) {
  const q = ctx.query;
  const page = Math.max(1, Number(q.get('page') ?? 1));
  const size = Math.max(1, Number(q.get('pageSize') ?? 20));
  const search = q.get('search') ?? '';
  // Tells an absent parameter from a zero: absent gives undefined and skips its filter, while
  // disposeType=0 does filter.
  const num = (k) => (q.has(k) ? Number(q.get(k)) : undefined);
  const rows = warnings(ctx.state).filter((w) => {
    if (search && !`${w.oddNumber ?? ''}${w.projectName ?? ''}`.includes(search)) return false;
    if (num('projectId') !== undefined && w.projectId !== num('projectId')) return false;
    if (num('selfAttributionUid') !== undefined && w.attributionUid !== groupUid(num('selfAttributionUid')))
      return false;
    // Number makes a stored "1.0" and a stored 1 both match a requested 1.
    if (num('disposeType') !== undefined && Number(w.disposeType) !== num('disposeType')) return false;
    // Only the value 1 filters here; it keeps the warnings whose confirm flag is set, which a
    // handling sets and a confirmation clears.
    if (num('notarize') === 1 && !w.confirm) return false;
    if (q.has('warningState') && w.warningState !== q.get('warningState')) return false;
    return true;
  });
  return okReals({ list: rows.slice((page - 1) * size, page * size).map(listRow), total: rows.length });
}

/**
 * Accepts an id as query text or as a body's number. An undefined id becomes NaN, which equals
 * nothing, so no warning is found.
 */
const byId = (ctx, id) => warnings(ctx.state).find((w) => w.id === Number(id));

function detail(ctx) {
  const w = byId(ctx, ctx.query.get('id'));
  if (!w) return ok(null);
  return ok({
    ID: w.id,
    CreatedAt: w.warningStartDate,
    UpdatedAt: w.warningStartDate,
    oddNumber: w.oddNumber,
    devSn: `IOT-${w.projectId}-01`,
    warningType: 1,
    warningParam: 'pm10',
    warningStartDate: w.warningStartDate,
    warningEndDate: '',
    warningValue: 156,
    sendMessageCount: (w.sendLogs ?? []).length,
    closeId: 0,
    picture: '',
    pictures: (w.pictures ?? []).map((p) => ({
      CreatedAt: '',
      UpdatedAt: '',
      tag: 'png',
      key: '',
      ownerId: 0,
      ownerType: 'dust',
      ...p,
    })),
    disposeType: Number(w.disposeType),
    sendType: w.sendType,
    disposeMeasure: w.disposeMeasure ?? '',
    disposePerson: w.disposePerson ?? '',
    disposeTime: w.disposeTime ?? '',
    sendLogs: (w.sendLogs ?? []).map((s, i) => ({
      ID: w.id * 10 + i,
      CreatedAt: s.sendTime,
      UpdatedAt: s.sendTime,
      dustWarningId: w.id,
      ...s,
    })),
  });
}

function logs(ctx) {
  const w = byId(ctx, ctx.query.get('id'));
  // A warning without readings of its own was raised by the reading its detail gives.
  const own = w?.logs ?? (w ? [{ warningValue: 156, note: 'PM10超标', CreatedAt: isoOf(w.warningStartDate) }] : []);
  const list = own.map((l, i) => ({
    ID: w.id * 100 + i,
    UpdatedAt: l.CreatedAt,
    dustWarningId: w.id,
    devSn: `IOT-${w.projectId}-01`,
    warningParam: 'pm10',
    ...l,
  }));
  return ok({ list, total: list.length });
}

// The handling and the confirmation come as a JSON text under the form content type.
const bodyOf = (ctx) => {
  // Unreadable JSON becomes an empty body, whose missing id then finds no warning, so both
  // handlers answer with code 7 and change nothing.
  try {
    return ctx.json() ?? {};
  } catch {
    return {};
  }
};

export const routes = [
  { method: 'GET', path: `${DEVICE}/getProjectDeviceDustList`, handler: monitored },
  { method: 'GET', path: `${DEVICE}/getProjectDeviceDustInfo`, handler: devices },
  { method: 'GET', path: `${DEVICE}/getProjectDeviceDustChart`, handler: chart },
  {
    method: 'GET',
    path: `${WARNING}/detailList`,
    handler: (ctx) => {
      const page = Math.max(1, Number(ctx.query.get('page') ?? 1));
      // The reminders all sit on page 1; later pages are empty while the total stays the same.
      const rows =
        page === 1 ? data().reminders.map((r) => ({ ...r, projectName: projectById(r.projectId)?.name })) : [];
      return ok({ list: rows, total: 2 });
    },
  },
  { method: 'POST', path: `${WARNING}/sendMessage`, handler: () => ok(null, '发送成功') },
  { method: 'GET', path: `${WARNING}/getDetailList2`, handler: warningList },
  { method: 'GET', path: `${WARNING}/getDetail`, handler: detail },
  { method: 'GET', path: `${WARNING}/getDustWarningLogs`, handler: logs },
  {
    method: 'PUT',
    path: `${WARNING}/updateWarning`,
    handler: (ctx) => {
      const b = bodyOf(ctx);
      const w = byId(ctx, b.id);
      if (!w) return { code: 7, msg: '告警不存在', data: null };
      // A number from here on, whatever the fixture held. Together with confirm below, it moves
      // the warning to the lists asked for with disposeType=2 or notarize=1.
      w.disposeType = 2;
      w.disposeMeasure = b.disposeMeasure;
      // The body's picture is a list of upload ids; id 9001 becomes warn_9001.png. Without one the
      // pictures are emptied.
      w.pictures = (b.picture ?? []).map((id) => ({
        ID: id,
        url: `files/dust/warn_${id}.png`,
        name: `warn_${id}.png`,
      }));
      w.disposePerson = '赵项目';
      w.disposeTime = ctx.now();
      w.confirm = true;
      // Builds a new array so that the one shared with the fixture's row stays as it was. The
      // detail's sendMessageCount grows by one with it.
      w.sendLogs = [
        ...(w.sendLogs ?? []),
        {
          sendObject: w.attributionName,
          sendType: '3',
          sendTime: isoOf(ctx.now()),
          remark: '抄送待确认：项目已提交处理措施',
        },
      ];
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: `${WARNING}/notarize`,
    handler: (ctx) => {
      const w = byId(ctx, bodyOf(ctx).id);
      if (!w) return { code: 7, msg: '告警不存在', data: null };
      // State 3 with confirm cleared takes the warning out of both the disposeType=2 and the
      // notarize=1 lists.
      w.disposeType = 3;
      w.confirm = false;
      return ok(null);
    },
  },
];
