// Labour: the district's worker attendance by project (today 2026-05-11), a project's counts
// and people of a day, its on-site figures and today's workers, the worker pool with its week
// and a worker's engagements, and the blacklist and red warning list.
import { projectById, projects, REGISTERED } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

const q = (ctx, k) => ctx.query.get(k);
const num = (ctx, k, d) => {
  const v = Number(q(ctx, k));
  return Number.isFinite(v) && v > 0 ? v : d;
};
const TODAY = '2026-05-11';
const page = (rows, ctx, size) => {
  const p = num(ctx, 'page', 1);
  const n = num(ctx, 'pageSize', size);
  return rows.slice((p - 1) * n, p * n);
};
const has = (text, part) => part === null || part === '' || String(text ?? '').includes(part);

const CHIEFS = () => Object.fromEntries(fixture('supervise_chief_supervisors').list.map((c) => [c.name, c.ID]));

// The 33 registered works that report worker attendance today.
function overviewRows() {
  const chiefs = CHIEFS();
  return projects(REGISTERED)
    .slice(0, 33)
    .map((p, k) => {
      const row = {
        attributionUid: chiefs[p.attributionName] ?? 0,
        attributionName: p.attributionName,
        projectId: p.ID,
        projectName: p.name,
        nameCode: p.code,
        constructionNme: p.constructionUnit,
        buildName: p.buildUnit,
        controlName: p.supervisionUnit,
        manageTeam: p.ID === 17 ? 8 : 4 + (k % 6),
        laborWorker: p.ID === 17 ? 52 : 20 + ((k * 7) % 40),
        ownedSector: p.street,
        states: '在建',
        personType: '',
      };
      // One project has not reported its managerial teams.
      if (k === 24) delete row.manageTeam;
      return row;
    });
}

const ATTEND = { constructionTody: 12, attendTdoy: 340, attendYesterday: 15, managerialStaff: 40, mattendTdoy: 12 };

function overview(ctx) {
  const filters = [
    ['projectName', 'projectName'],
    ['constructionNme', 'constructionNme'],
    ['buildName', 'buildName'],
    ['controlName', 'controlName'],
  ];
  let rows = overviewRows();
  // The newer list (20 a page) holds the 25 projects whose gates report attendance.
  if (q(ctx, 'pageSize') === '20') rows = rows.slice(0, 25);
  for (const [key, field] of filters) rows = rows.filter((r) => has(r[field], q(ctx, key)));
  const chief = q(ctx, 'attributionName');
  if (chief) rows = rows.filter((r) => r.attributionName === chief);
  const street = q(ctx, 'street');
  if (street) rows = rows.filter((r) => r.ownedSector === street);
  const data = { list: page(rows, ctx, 15) };
  // Counts are kept for today only.
  if (q(ctx, 'clickTime') === TODAY) data.attend = ATTEND;
  return ok(data);
}

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '周',
  '吴',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
  '罗',
  '高',
];
const GIVEN = ['建国', '海波', '志强', '春燕', '国庆', '永红', '晓东', '金龙', '小军', '文斌'];
const TEAMS = ['木工一班', '钢筋一班', '水电班', '泥工班', '架子工班'];
const TRADES = ['木工', '钢筋工', '电工', '泥工', '架子工'];
const POSTS = ['项目经理', '安全员', '施工员'];
const personName = (k) => `${SURNAMES[k % SURNAMES.length]}${GIVEN[(k * 3) % GIVEN.length]}`;

// A project's people of a day: project 17 has its own two days; others a small crew.
function dayOf(projectId, day) {
  if (projectId === 17 && day === TODAY) {
    return {
      counts: { constructionTody: 1, attendTdoy: 52, attendYesterday: 52, managerialStaff: 8, mattendTdoy: 6 },
      workers: 20,
      salt: 0,
    };
  }
  if (projectId === 17 && day === '2026-05-08') {
    return {
      counts: { constructionTody: 1, attendTdoy: 17, attendYesterday: 20, managerialStaff: 8, mattendTdoy: 5 },
      workers: 17,
      salt: 5,
    };
  }
  return {
    counts: { constructionTody: 1, attendTdoy: 6, attendYesterday: 8, managerialStaff: 3, mattendTdoy: 2 },
    workers: 6,
    salt: 9,
  };
}

function people(projectId, day, personType) {
  const d = dayOf(projectId, day);
  if (personType === '管理人员') {
    // Every manager the counter names, the day's present ones first; the next one's gate
    // reported nothing, the rest were absent.
    const { managerialStaff: all, mattendTdoy: present } = d.counts;
    return Array.from({ length: all }, (_, k) => ({
      workerName: personName(k + d.salt + 40),
      attState: k < present ? '出勤' : k === present ? '' : '缺勤',
      post: POSTS[k % POSTS.length],
      attendanceMonth: 9 - k,
      attRate: k === 0 ? 100 : 81.8,
    }));
  }
  return Array.from({ length: d.workers }, (_, k) => ({
    workerName: personName(k + d.salt),
    attState: k % 7 === 6 ? '缺勤' : '出勤',
    classGroup: TEAMS[k % TEAMS.length],
    workCategory: TRADES[k % TRADES.length],
    attendanceMonth: String(10 - (k % 4)),
    attRate: `${90 - (k % 4) * 5}`,
  }));
}

const TEAM_NAMES = [
  '钢筋班组第三作业小组',
  '木工一班',
  '木工二班',
  '钢筋一班',
  '水电班',
  '泥工班',
  '架子工班',
  '油漆班',
  '防水班',
  '焊工班',
  '安装班',
  '幕墙班',
];

function scene(projectId) {
  const category = [
    { total: 3, name: '木工' },
    { total: 8, name: '钢筋工' },
    { total: 0, name: '电工' },
  ];
  // Project 18 counts twelve teams; 5001's gates report only zeros.
  const teams = projectId === 18 ? 12 : 11;
  const zero = projectId === 5001;
  // Project 17 as its own tests know it; every other project by its own roll of workers.
  const own = projectId === 17;
  const roll = overviewRows().find((r) => r.projectId === projectId)?.laborWorker ?? 0;
  const shift = own ? 0 : projectId;
  const classGroup = TEAM_NAMES.slice(0, teams).map((name, k) => {
    if (zero) return { total: 0, name };
    // "防水班" has no head count reported.
    return k === 8 ? { name } : { total: 2 + ((k * 5 + shift) % 9), name };
  });
  const kinds = own ? category : category.map((c, k) => ({ ...c, total: (c.total + projectId + k) % 10 }));
  return ok({
    onlineNum: zero ? 0 : own ? 12.7 : Math.round(roll * 0.6),
    attendanceTotal: zero ? 0 : own ? 48 : roll,
    workCategory: zero ? kinds.map((c) => ({ ...c, total: 0 })) : kinds,
    workCategoryTotal: kinds,
    classGroup,
    classGroupTotal: classGroup,
  });
}

const PROVINCES = ['浙江', '安徽', '江西', '河南', '四川'];

// Worker photos are the stand-in's own files, at its own address (the app shows only web photos).
const headPhoto = (ctx, k) => `http://${ctx.headers.host ?? '127.0.0.1'}/files/labour/worker_${k % 4}.svg`;

function todayWorkers(ctx, projectId) {
  const p = projectById(projectId);
  return Array.from({ length: p ? 23 : 0 }, (_, k) => {
    const w = {
      ID: projectId * 100 + k,
      CreatedAt: '2026-03-01 08:00:00',
      UpdatedAt: '2026-05-11 07:30:00',
      name: personName(k),
      headImageUrl: headPhoto(ctx, k),
      sex: k % 5 === 3 ? '女' : '男',
      age: 24 + ((k * 7) % 30),
      province: PROVINCES[k % PROVINCES.length],
      city: '',
      phone: `1387100${String(1000 + k).padStart(4, '0')}`,
      gh: 1000 + k,
      personType: '普通工人',
      classGroup: TEAMS[k % TEAMS.length],
      workCategory: TRADES[k % TRADES.length],
      workerState: 1,
      temperature: [36.5, 37, 0][k] ?? 36.4,
    };
    if (k === 3) delete w.temperature;
    if (k === 4) delete w.headImageUrl;
    return w;
  });
}

function attendanceList(ctx) {
  const rows = todayWorkers(ctx, num(ctx, 'projectId', 0)).filter((w) => has(w.name, q(ctx, 'workerName')));
  return ok({ total: rows.length, workerList: page(rows, ctx, 20) });
}

const ZHAO = '330102199001011234';

function poolWorkers(ctx) {
  const quorma = [1, 0, 4, undefined];
  return Array.from({ length: 12 }, (_, k) => {
    const w = {
      workerName: k === 0 ? '赵六' : personName(k + 3),
      workCategory: TRADES[k % TRADES.length],
      classGroup: TEAMS[k % TEAMS.length],
      workerId: 8000 + k,
      phone: `1390571${String(2000 + k).padStart(4, '0')}`,
      projectName: projects(REGISTERED)[k % 3].name,
      quormaState: quorma[k % 4],
      birthday: `${1990 - k}-0${1 + (k % 9)}-15`,
      age: 36 + k,
      address: `${PROVINCES[k % PROVINCES.length]}省`,
      idCard: k === 0 ? ZHAO : `3401021${String(9800101 + k * 37).padStart(7, '0')}${String(k).padStart(4, '0')}`,
      sex: k % 4 === 2 ? '女' : '男',
      headImageUrl: headPhoto(ctx, k + 1),
    };
    if (w.quormaState === undefined) delete w.quormaState;
    return w;
  });
}

function pool(ctx) {
  const rows = poolWorkers(ctx).filter(
    (w) => has(w.workCategory, q(ctx, 'workCategory')) && has(w.workerName, q(ctx, 'workerName')),
  );
  return ok({ list: page(rows, ctx, 10) });
}

const WEEK = {
  data: {
    quormaStatic: [
      { name: '绿码', value: 1210 },
      { name: '黄码', value: 41 },
      { name: '红码', value: 6 },
      { name: '无码', value: 23 },
    ],
    ageStatic: [
      { name: '18-30岁', value: 312 },
      { name: '31-45岁', value: 598 },
      { name: '46-60岁', value: 351 },
      { name: '60岁以上', value: 19 },
    ],
    ageStatic1: [{ name: '平均年龄', value: 41, age: 41 }],
    workCategoryStatic: [
      { name: '木工', value: 286 },
      { name: '钢筋工', value: 341 },
      { name: '电工', value: 97 },
      { name: '泥工', value: 214 },
      { name: '架子工', value: 158 },
    ],
    // Shapes the page never reads.
    classGroupStatic: { 木工一班: 42, 钢筋一班: [38, '人'] },
    provinceStataic: [['浙江', 640], { name: '安徽', value: 210 }, null],
  },
  res: { storageNum: 1280, lastWeekNum: 356 },
};

const HISTORY = {
  [ZHAO]: [
    {
      startDate: '2025-03-01',
      endDate: '2025-12-31',
      projectName: '城东学校改扩建工程',
      workCategory: '钢筋工',
      classGroup: '钢筋一班',
    },
    {
      startDate: '2026-02-20',
      endDate: '至今',
      projectName: '城南安置房二期建设工程',
      workCategory: '钢筋工',
      classGroup: '钢筋一班',
    },
  ],
};

/** The envelope as raw text, so a real such as 2.0 keeps its decimal point. */
function withReals(data) {
  const text = JSON.stringify({ code: 0, msg: 'success', data }, (_k, v) =>
    v && typeof v === 'object' && '__real' in v ? `__R:${v.__real}` : v,
  ).replace(/"__R:([^"]+)"/g, (_m, n) => (/[.eE]/.test(n) ? n : `${n}.0`));
  return { __raw: true, status: 200, contentType: 'application/json; charset=utf-8', text };
}

const entries = () => fixture('labour_blacklist').entries;

function blackFile(entry, f, k) {
  return {
    ID: entry.ID * 10 + k,
    CreatedAt: entry.registerTime,
    UpdatedAt: entry.registerTime,
    name: f.name,
    url: f.url,
    tag: 'pdf',
    key: `labour/${entry.ID}/${k}`,
    ownerId: entry.ID,
    ownerType: 'laborBlackList',
  };
}

function blackDetail(entry) {
  const { grade: _g, type: _t, files = [], ...rest } = entry;
  return {
    ...rest,
    CreatedAt: entry.registerTime,
    UpdatedAt: entry.registerTime,
    state: 1,
    registerStaffId: 101,
    blackListFiles: files.map((f, k) => blackFile(entry, f, k)),
  };
}

export const routes = [
  { method: 'GET', path: '/labor/static/getServiceAttendanceApp', handler: overview },
  {
    method: 'GET',
    path: '/labor/static/getServiceAttendanceProjectApp',
    handler: (ctx) => ok({ list: dayOf(num(ctx, 'projectId', 0), q(ctx, 'clickTime')).counts }),
  },
  {
    method: 'GET',
    path: '/labor/static/getServiceAttendanceDataApp',
    handler: (ctx) =>
      ok({
        Mdatalist: page(people(num(ctx, 'projectId', 0), q(ctx, 'clickTime'), q(ctx, 'personType')), ctx, 15),
      }),
  },
  {
    method: 'GET',
    path: '/labor/static/getWorkerAttendanceStaticApp',
    handler: (ctx) => scene(num(ctx, 'projectId', 0)),
  },
  { method: 'GET', path: '/labor/static/getWorkerAttendanceListApp', handler: attendanceList },
  { method: 'GET', path: '/labor/static/getServiceAttendanceUserApp', handler: pool },
  {
    method: 'GET',
    path: '/labor/static/getServiceAttendanceRecordApp',
    handler: (ctx) => ok({ list: HISTORY[q(ctx, 'idCard') ?? ''] ?? [] }),
  },
  { method: 'GET', path: '/labor/static/getWeekNumWorkerAnalyses', handler: () => ok(WEEK) },
  {
    method: 'GET',
    path: '/laborBlackList/getLaborBlackList',
    handler: (ctx) => {
      const grade = num(ctx, 'grade', 1) === 1 ? 1 : 2;
      const rows = entries()
        .filter((e) => e.grade === grade && String(e.type) === q(ctx, 'type'))
        .map(({ ID, name, blackIncident, comment, registerStaff, registerTime }) => ({
          ID,
          name,
          blackIncident,
          comment,
          registerStaff,
          registerTime,
        }));
      return ok({ list: page(rows, ctx, 20), total: rows.length });
    },
  },
  {
    method: 'GET',
    path: '/laborBlackList/getLaborBlackDetail',
    handler: (ctx) => {
      const e = entries().find((r) => String(r.ID) === q(ctx, 'id'));
      // An entry taken off the list answers without it.
      return e ? withReals({ list: blackDetail(e) }) : ok({});
    },
  },
];
