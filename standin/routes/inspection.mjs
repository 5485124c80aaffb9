// Patrol inspection: a project's points and check-ins, its patrols by month, the patrols with
// open unqualified check-ins, and the supervisors' three day lists. Check-ins and the closing
// of unqualified ones are applied, so a record moves from list to list.
import { projects, REGISTERED } from '../district.mjs';
import { fail, fixture, ok } from '../fixtures.mjs';

// This part of the story is written as of the day before the district's today.
export const storyDay = '2026-05-10';

const TODAY = '2026-05-10';
const OWN = 17;

function checkIn(ID, [name, content, hazardous], k, extra = {}) {
  const { inspectors, photos } = fixture('inspection_patrols');
  return {
    ID,
    code: `XJ-${ID}`,
    isClose: '是',
    solution: '',
    imagesClose: [],
    name,
    createdTime: `${TODAY} ${String(8 + Math.floor(k / 2)).padStart(2, '0')}:${k % 2 ? '30' : '05'}:00`,
    content,
    userName: inspectors[k % inspectors.length],
    isItADangerousProject: hazardous,
    inspectionTime: `${TODAY} ${String(8 + Math.floor(k / 2)).padStart(2, '0')}:${k % 2 ? '30' : '05'}:00`,
    urlList: photos.slice(0, 1 + (k % 3)),
    results: '合格',
    remark: '',
    mobileInspectionId: 9200,
    projectId: OWN,
    ...extra,
  };
}

function seed() {
  const { spots, photos } = fixture('inspection_patrols');
  const today = spots.map((s, k) => checkIn(7000 + k, s, k));
  // Newest first; among them the unusual ones the record card must show.
  today.reverse();
  // The README's project user patrols its own project today too.
  const own = spots.map((s, k) => checkIn(7050 + k, s, k, { projectId: 5001, mobileInspectionId: 9201 })).reverse();
  Object.assign(today[1], { results: '不合格', remark: '附着杆连接螺栓缺失', isClose: '否', imagesClose: [] });
  Object.assign(today[2], {
    results: '不合格',
    remark: '剪刀撑未连续设置',
    solution: '已补设剪刀撑',
    imagesClose: [photos[2]],
  });
  delete today[3].imagesClose;
  delete today[4].isClose;
  // Patrol 9101 of March: three check-ins.
  const march = [0, 1, 2].map((k) =>
    checkIn(7100 + k, spots[k], k, {
      mobileInspectionId: 9101,
      inspectionTime: `2026-03-1${k} 09:00:00`,
      createdTime: `2026-03-1${k} 09:00:00`,
      urlList: photos,
    }),
  );
  Object.assign(march[1], {
    results: '不合格',
    remark: '连墙件缺失两处',
    isClose: '是',
    solution: '已补设连墙件',
    imagesClose: [],
  });
  delete march[2].isClose;
  delete march[0].imagesClose;
  // Open unqualified check-ins: 9001 holds records 5 and 50, 9002 holds twelve, 9003..9010 one each (with today's 9200, eleven patrols).
  const open = (ID, patrol, k) =>
    checkIn(ID, spots[k % spots.length], k, {
      mobileInspectionId: patrol,
      results: '不合格',
      remark: `${spots[k % spots.length][0]}存在隐患`,
      isClose: '否',
      imagesClose: [],
      inspectionTime: `2026-05-0${1 + (patrol % 9)} 10:00:00`,
    });
  const unqualified = [open(5, 9001, 0), open(50, 9001, 1)];
  unqualified[1].remark = '';
  for (let k = 0; k < 12; k++) unqualified.push(open(60 + k, 9002, k));
  for (let p = 9003; p <= 9010; p++) unqualified.push(open(p - 8000, p, p));
  return { today: [...today, ...own], past: [...march, ...unqualified], points: fixture('inspection_patrols').points };
}

const data = (state) => state.store.table('inspection', seed);

const RECORD_KEYS = [
  'ID',
  'code',
  'isClose',
  'solution',
  'imagesClose',
  'createdTime',
  'name',
  'content',
  'userName',
  'inspectionTime',
  'urlList',
  'results',
  'isItADangerousProject',
  'remark',
];
const wire = (r) => Object.fromEntries(RECORD_KEYS.filter((k) => k in r).map((k) => [k, r[k]]));

function page(rows, q) {
  const p = Number(q.get('page') ?? 1);
  const size = Number(q.get('pageSize') ?? 10);
  return { list: rows.slice((p - 1) * size, p * size).map(wire), total: rows.length, page: p, pageSize: size };
}

/** The patrols of a project with open unqualified check-ins, newest patrol first. */
function openPatrols(state) {
  const { inspectors } = fixture('inspection_patrols');
  const byPatrol = new Map();
  for (const r of [...data(state).today, ...data(state).past]) {
    if (r.results !== '不合格' || r.isClose !== '否') continue;
    const list = byPatrol.get(r.mobileInspectionId) ?? [];
    list.push(r);
    byPatrol.set(r.mobileInspectionId, list);
  }
  return [...byPatrol.entries()]
    .sort(([a], [b]) => a - b)
    .map(([ID, list]) => ({
      ID,
      oddNumber: `XJ-2026-${ID}`,
      inspectionDate: list[0].inspectionTime.slice(0, 10),
      inspectors: inspectors.slice(0, 1 + (ID % 2)),
      count: list.length,
    }));
}

const MONTHS = {
  '2026-05': {
    finishInspection: 9,
    undoneInspection: 1,
    date: [{ ID: 9200, oddNumber: 'XJ-2026-9200', inspectors: ['王安全', '赵项目'], inspectionDate: TODAY }],
  },
  '2026-03': {
    finishInspection: 20,
    undoneInspection: 11,
    date: [{ ID: 9101, oddNumber: 'XJ-2026-9101', inspectors: ['王安全', '李质检'], inspectionDate: '2026-03-12' }],
  },
  '2026-04': { finishInspection: 0, undoneInspection: 30, date: [] },
};

/** A project's patrols of this month: done and missed, as its rows and its history page count them. */
function monthOf(projectId) {
  if (projectId === OWN) return MONTHS['2026-05'];
  const finish = 3 + (projectId % 7);
  const { inspectors } = fixture('inspection_patrols');
  const date = Array.from({ length: Math.min(finish, 3) }, (_, k) => ({
    ID: 9300 + (projectId % 1000) * 10 + k,
    oddNumber: `XJ-2026-${9300 + (projectId % 1000) * 10 + k}`,
    inspectors: inspectors.slice(0, 1 + ((projectId + k) % 2)),
    inspectionDate: `2026-05-0${9 - k * 2}`,
  }));
  return { finishInspection: finish, undoneInspection: 1 + (projectId % 9), date };
}

/** The supervisors' day rows, one per registered project. */
function dayRows(q) {
  const name = q.get('projectName') ?? '';
  const street = q.get('street') ?? '';
  const chief = q.get('attributionName') ?? '';
  const unit = (k, v) => (q.get(k) ?? '') === '' || (v ?? '').includes(q.get(k));
  return projects(REGISTERED).filter(
    (p) =>
      p.name.includes(name) &&
      (street === '' || p.street === street) &&
      (chief === '' || p.attributionName === chief) &&
      unit('buildUnit', p.buildUnit) &&
      unit('constructionUnit', p.constructionUnit) &&
      unit('supervisionUnit', p.supervisionUnit),
  );
}

const kind = (p) => (p.ID % 3 === 0 ? '房屋建筑工程' : p.ID % 3 === 1 ? '市政公用工程' : '水利工程');

export const routes = [
  {
    method: 'GET',
    path: '/inspectionPoint/findInspectionPoint',
    handler: (ctx) => {
      const point = data(ctx.state).points.find((p) => String(p.ID) === ctx.query.get('ID'));
      return point ? ok({ reinspectionPoint: point }) : fail('未找到巡检点');
    },
  },
  {
    method: 'POST',
    path: '/inspectionPointRecord/createInspectionPointRecord',
    handler: (ctx) => {
      const b = ctx.json();
      const point = data(ctx.state).points.find((p) => p.ID === b.orderId);
      if (!point) return fail('未找到巡检点');
      const { photos } = fixture('inspection_patrols');
      const ID = ctx.state.store.nextId();
      const time = `${TODAY} 16:00:00`;
      data(ctx.state).today.unshift({
        ID,
        code: `XJ-${ID}`,
        isClose: b.results === '不合格' ? '否' : '是',
        solution: '',
        imagesClose: [],
        name: point.name,
        createdTime: time,
        content: point.content,
        userName: '赵项目',
        isItADangerousProject: point.isItADangerousProject,
        inspectionTime: time,
        urlList: (b.images ?? []).map(() => photos[0]),
        results: b.results,
        remark: b.remark,
        mobileInspectionId: 9200,
        projectId: point.projectId,
      });
      return ok(null, '创建成功');
    },
  },
  {
    method: 'GET',
    path: '/inspectionPointRecord/getInspectionPointRecordList',
    handler: (ctx) => {
      const q = ctx.query;
      const { today, past } = data(ctx.state);
      if (q.has('inspectionTime')) {
        const project = Number(q.get('projectId'));
        return ok(
          page(
            today.filter((r) => r.projectId === project),
            q,
          ),
        );
      }
      const patrol = Number(q.get('mobileInspectionId'));
      let rows = [...today, ...past].filter((r) => r.mobileInspectionId === patrol);
      if (q.has('results')) rows = rows.filter((r) => r.results === q.get('results') && r.isClose === q.get('isClose'));
      return ok(page(rows, q));
    },
  },
  {
    method: 'GET',
    path: '/mobileInspection/getUnqualifiedRecords',
    handler: (ctx) => {
      const rows = openPatrols(ctx.state);
      const p = Number(ctx.query.get('page') ?? 1);
      const size = Number(ctx.query.get('pageSize') ?? 10);
      return ok({ list: rows.slice((p - 1) * size, p * size), total: rows.length });
    },
  },
  {
    method: 'PUT',
    path: '/mobileInspection/updateMobileInspectionJson',
    handler: (ctx) => {
      const { inspectionRcords = [] } = ctx.json();
      const { today, past } = data(ctx.state);
      for (const c of inspectionRcords) {
        const r = [...today, ...past].find((x) => x.ID === c.ID);
        if (!r) continue;
        const paths = (c.imgIds ?? []).map(() => 'files/check_history/fixed_1.png');
        Object.assign(r, { solution: c.solution, imagesClose: paths, isClose: '是' });
      }
      return ok([]);
    },
  },
  {
    method: 'GET',
    path: '/mobileInspection/getPastRecords',
    handler: (ctx) => {
      const asked = ctx.query.get('inspectionDate');
      const projectId = Number(ctx.query.get('projectId'));
      const none = { finishInspection: 0, undoneInspection: 0, date: [] };
      const month =
        asked === TODAY.slice(0, 7) ? monthOf(projectId) : projectId === OWN ? (MONTHS[asked] ?? none) : none;
      return ok({ list: month });
    },
  },
  {
    method: 'GET',
    path: '/mobileInspection/getNoInspectionToday',
    handler: (ctx) =>
      ok({
        list: dayRows(ctx.query)
          .filter((p) => p.ID % 2 === 1)
          .map((p) => ({
            date: '2026-05-09 17:20:00',
            pojectName: p.name,
            projectEngineeringType: kind(p),
            projectId: p.ID,
            undoneInspection: monthOf(p.ID).undoneInspection,
            user: p.personInCharge,
          })),
      }),
  },
  {
    method: 'GET',
    path: '/mobileInspection/getUpInspectionToday',
    handler: (ctx) =>
      ok({
        list: dayRows(ctx.query)
          .filter((p) => p.ID % 2 === 0)
          .map((p) => ({
            currentProgress: 1 + (p.ID % 4),
            date: `${TODAY} 09:40:00`,
            pojectName: p.name,
            projectEngineeringType: kind(p),
            projectId: p.ID,
            totalProgress: 5,
            undoneInspection: monthOf(p.ID).undoneInspection,
            user: p.personInCharge,
          })),
      }),
  },
  {
    method: 'GET',
    path: '/mobileInspection/getInspectionByProject',
    handler: (ctx) => {
      const p = Number(ctx.query.get('page') ?? 1);
      const rows = dayRows(ctx.query).map((r, k) => {
        const m = monthOf(r.ID);
        return {
          // One figure as the server sometimes writes it, a text.
          finishInspection: k === 1 ? String(m.finishInspection) : m.finishInspection,
          pojectName: r.name,
          projectEngineeringType: kind(r),
          projectId: r.ID,
          totalInspection: 40 + (r.ID % 30),
          undoneInspection: m.undoneInspection,
        };
      });
      return ok({ list: rows.slice((p - 1) * 10, p * 10) });
    },
  },
];
