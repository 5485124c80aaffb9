// Pre-shift briefings and safety trainings: the supervisors' overview of today's briefings,
// a project's month of briefings with its day counts, one briefing; the training summary by
// project, a project's trainings, one training; the filings and deletions change the store (a
// new record heads its list, a deleted one leaves it).
import { members, projectById } from '../district.mjs';
import { fail, fixture, ok } from '../fixtures.mjs';

// This part of the story is written as of the day before the district's today.
export const storyDay = '2026-05-10';

const PRE = '/preClassEducation';
const ARC = '/educationArchives';
/**
 * Teams and works are both picked by index modulo their length and pair up by position: index 7
 * gives 钢筋班组 with 三层楼板钢筋绑扎. Keep the two lists equally long and in step.
 */
const TEAMS = ['木工班组', '钢筋班组', '混凝土班组', '架子工班组', '水电班组', '泥工班组'];
const WORK = ['二层模板支设', '三层楼板钢筋绑扎', '地下室底板浇筑', '外架搭设', '预埋管线敷设', '砌体砌筑'];

// The filing project is the district's own: its name, number and units come from there.
function source() {
  // Builds a new object instead of writing to the fixture; when the district does not know the
  // project, the fixture's own details stand.
  const f = fixture('safe_education_records');
  const p = projectById(f.project.ID);
  if (!p) return f;
  const { name, code, constructionUnit, buildUnit, supervisionUnit } = p;
  return { ...f, project: { ...f.project, name, code, constructionUnit, buildUnit, supervisionUnit } };
}
/**
 * An absent parameter reads as an empty string, which `Number` turns into 0, so a missing project
 * id matches no project with a non-zero id.
 */
const q = (ctx, k) => ctx.query.get(k) ?? '';
/**
 * Spreads records over the working day by their index: 0 gives 08:10 and 10 gives 09:20, with the
 * hour cycling from 08 to 16. The zero padding matters, because the lists sort these stamps as
 * plain strings.
 */
const at = (day, i) => `${day} ${String(8 + (i % 9)).padStart(2, '0')}:${String(10 + i).slice(-2)}:00`;

/**
 * Accepts a number or a numeric string for the filing project, and gives an empty name for an id
 * the district does not know.
 */
function nameOf(id) {
  const f = source();
  if (Number(id) === f.project.ID) return f.project.name;
  return projectById(id)?.name ?? '';
}

/**
 * Fills a sparse entry `b` out to a full record for the project in `f`, both for the seed and for
 * created briefings. The index `i` sets the time and the default team and work. Defaults replace
 * only null or undefined, so an empty string sent by a client is kept. `month` is what the month
 * list filters on. For example, ID 504 on 2026-05-07 gets the number BQJY-20260507-504.
 */
function briefing(f, b, i) {
  const p = f.project;
  const day = b.day;
  return {
    ID: b.ID,
    CreatedAt: at(day, i),
    UpdatedAt: at(day, i),
    oddNumber: `BQJY-${day.replaceAll('-', '')}-${String(b.ID).slice(-3)}`,
    projectId: p.ID,
    ...(b.noProjectName ? {} : { projectName: p.name }),
    code: p.code,
    constructionUnit: p.constructionUnit,
    buildUnit: p.buildUnit,
    supervisionUnit: p.supervisionUnit,
    supervisor: p.supervisor,
    supervisorName: p.supervisorName,
    dateOfApplication: at(day, i),
    uploader: f.uploaderUser.ID,
    uploaderName: b.uploaderName ?? '赵项目',
    trainingAccessories: 0,
    workTeam: b.workTeam ?? TEAMS[i % TEAMS.length],
    educationTime: day,
    teamWorkContent: b.teamWorkContent ?? WORK[i % WORK.length],
    operators: b.operators ?? '10',
    greenCode: b.greenCode ?? '10',
    yellowCode: b.yellowCode ?? '0',
    redCode: b.redCode ?? '0',
    unCoded: b.unCoded ?? '0',
    badgeContent: '',
    other: b.other ?? '',
    safetyPrecautions: b.safetyPrecautions ?? '佩戴安全帽，系好安全带',
    securityRisk: b.securityRisk ?? ['物体打击'],
    specialOperator: (b.specialOperator ?? []).map((o, k) => ({
      ID: b.ID * 10 + k,
      CreatedAt: at(day, i),
      UpdatedAt: at(day, i),
      preClassEducationId: b.ID,
      ...o,
    })),
    livePhotos: (b.livePhotos ?? []).map((url, k) => photo(b.ID * 10 + k, url, day)),
    createTime: at(day, i),
    month: day.slice(0, 7),
  };
}

/**
 * The `ABSOLUTE:` marker stays in the stored `url` and is dropped only from `name`, since the host
 * is not known until a request comes in; `addressed` resolves it then.
 */
function photo(ID, url, day) {
  const abs = url.startsWith('ABSOLUTE:');
  const rel = abs ? url.slice('ABSOLUTE:'.length) : url;
  return {
    ID,
    CreatedAt: `${day} 09:00:00`,
    UpdatedAt: `${day} 09:00:00`,
    name: rel.split('/').pop(),
    url: abs ? `ABSOLUTE:${rel}` : rel,
    tag: 'png',
    key: `k${ID}`,
    ownerId: 22,
    ownerType: 'app',
  };
}

/**
 * Builds the whole table: briefings, month figures, trainings and the two counters that number new
 * records. The filing project's records come from the fixture and are topped up, and the other
 * projects get generated ones. Ids are spaced by project index times ten, so the few records made
 * per project do not run into the next project's.
 */
function seed() {
  const f = source();
  const may = [...f.briefings];
  // Tops May up to twelve briefings, one a day backwards from 7 May (504 is the 7th, 505 the 6th);
  // the lower bound keeps the day from falling below 1.
  for (let id = 504; may.length < 12; id++) may.push({ ID: id, day: `2026-05-0${Math.max(1, 8 - (id - 503))}` });
  const april = f.aprilDays.map((day, k) => ({ ID: 521 + k, day }));
  const briefings = [...may, ...april].map((b, i) => briefing(f, b, i));
  // The README's project user files for project 5001 too.
  const other = { ...f, project: { ...f.project, ...districtProject(5001) } };
  for (const [k, day] of ['2026-05-09', '2026-05-06', '2026-05-02'].entries())
    briefings.push(briefing(other, { ID: 531 + k, day }, k));
  // Every other project of the overview briefs on days of its own: today for those that uploaded today.
  for (const [k, id] of [...f.overview.undone, ...f.overview.done].entries()) {
    // The filing project and 5001 already have their briefings above, so they are skipped here to
    // avoid doubling them.
    if (id === f.project.ID || id === 5001) continue;
    const today = f.overview.done.includes(id);
    const p = { ...f, project: { ...f.project, ...districtProject(id) } };
    // Gives 2 to 5 briefings, every second day backwards. A project that uploaded today gets the
    // 10th, 8th, 6th and so on, the others the 9th, 7th, 5th, so with at most five steps the day
    // never drops below 1.
    for (let j = 0; j < 2 + (id % 4); j++) {
      const day = `2026-05-${String(today ? 10 - j * 2 : 9 - j * 2).padStart(2, '0')}`;
      const uploaderName = f.overview.uploaders[(k + j) % f.overview.uploaders.length];
      briefings.push(briefing(p, { ID: 1000 + k * 10 + j, day, uploaderName }, j));
    }
  }
  const trainings = [...f.trainings];
  // This fill must run before the code below, which copies `trainings[1]` as its template and so
  // needs at least two entries. Dates step back two days from 30 April: 602 is the 30th, 603 the
  // 28th.
  for (let id = 602; trainings.length < 13; id++) {
    trainings.push({
      ID: id,
      day: `2026-04-${String(30 - (id - 602) * 2).padStart(2, '0')}`,
      trainers: [{ ID: 3, name: '钱多多' }],
      trainingAddress: '项目部会议室',
      trainingLocation: `${TEAMS[id % TEAMS.length]}全体人员`,
      trainingContent: '安全生产三级教育',
      livePhotos: ['files/education/train_1.png'],
    });
  }
  const otherTrainings = [651, 652].map((ID, k) =>
    training(other, { ...trainings[1], ID, day: `2026-05-0${5 - k * 3}`, trainers: [{ ID: 0, name: '' }] }, k),
  );
  // Replaces the placeholder trainer with real members: 651 gets up to two, 652 one.
  for (const t of otherTrainings) t.trainers = people5001().slice(0, 1 + (t.ID % 2));
  // The summary's other projects train too, a few times each in the weeks before today.
  for (const [i, id] of f.summary.entries()) {
    if (id === f.project.ID || id === 5001) continue;
    const p = { project: { ...f.project, ...districtProject(id) } };
    const staff = (projectById(id) ? members(projectById(id)) : [])
      .slice(0, 2)
      .map((m) => ({ ID: m.ID, name: m.name }));
    // Gives 1 to 6 trainings on successive earlier days, newest first. The fourth project (index
    // 3) gets four, 730 to 733, on 17, 16, 15 and 14 April.
    for (let j = 0; j < 1 + (i % 6); j++) {
      const day = `2026-04-${String(20 - i - j).padStart(2, '0')}`;
      const t = { ...trainings[1], ID: 700 + i * 10 + j, day, trainers: staff };
      otherTrainings.push(training(p, t, j));
    }
  }
  return {
    briefings,
    months: f.months,
    trainings: [...trainings.map((t, i) => training(f, t, i)), ...otherTrainings],
    nextId: 800,
    nextTraining: 900,
  };
}

/**
 * The training counterpart of `briefing`, which reads nothing but `project` from `f`. `livePhotos`
 * has no default here, so callers must pass an array. `dateOfApplication` is the bare day without
 * a time.
 */
function training(f, t, i) {
  const p = f.project;
  return {
    ID: t.ID,
    CreatedAt: at(t.day, i),
    UpdatedAt: at(t.day, i),
    oddNumber: `AQPX-${t.day.replaceAll('-', '')}-${String(t.ID).slice(-3)}`,
    projectId: p.ID,
    projectName: p.name,
    code: p.code,
    constructionUnit: p.constructionUnit,
    buildUnit: p.buildUnit,
    supervisionUnit: p.supervisionUnit,
    supervisor: p.supervisor,
    supervisorName: p.supervisorName,
    dateOfApplication: t.day,
    trainingLocation: t.trainingLocation,
    trainingAddress: t.trainingAddress,
    trainingContent: t.trainingContent,
    trainingAccessories: 0,
    livePhotos: t.livePhotos.map((url, k) => photo(t.ID * 10 + k, url, t.day)),
    trainers: t.trainers,
    userList: [],
  };
}

const store = (state) => state.store.table('safe_education_records', seed);

/**
 * Unknown projects get blanks rather than missing keys, so that spreading the result over the
 * filing project's details does not leave that project's name, code or construction unit on
 * another project. Fields not listed here, such as the supervisor, do carry over.
 */
function districtProject(id) {
  const p = projectById(id) ?? {};
  return { ID: id, name: p.name ?? '', code: p.code ?? '', constructionUnit: p.constructionUnit ?? '' };
}

const people5001 = () => {
  const p = projectById(5001);
  return (p ? members(p) : []).map((m) => ({ ID: m.ID, name: m.name }));
};

/**
 * Uses `||` because `q` gives an empty string for an absent parameter, which `??` would let
 * through. Page 2 of size 10 is slice(10, 20), and `total` counts all rows.
 */
function page(ctx, all) {
  const n = Number(q(ctx, 'page') || 1);
  const size = Number(q(ctx, 'pageSize') || 10);
  return { list: all.slice((n - 1) * size, n * size), total: all.length, page: n, pageSize: size };
}

// An absolute address is made at the host the request came to.
function addressed(photos, ctx) {
  const host = ctx.headers.host ?? '127.0.0.1';
  // Copies each marked photo, so the stored one keeps its marker for the next request's host; 9 is
  // the length of `ABSOLUTE:`.
  return photos.map((p) => (p.url.startsWith('ABSOLUTE:') ? { ...p, url: `http://${host}/${p.url.slice(9)}` } : p));
}

function overview(ctx) {
  const f = source();
  // The mere presence of `today` selects the projects that have uploaded; its value is not read.
  const done = ctx.query.has('today');
  const ids = done ? f.overview.done : f.overview.undone;
  const name = q(ctx, 'projectName');
  const s = store(ctx.state);
  // Each row tells of the project's own briefings: the newest one, and this month's days without one.
  const rows = ids
    .map((id) => {
      // `filter` makes a new array, so the sort leaves the stored order alone, and `own[0]` is the
      // newest briefing or undefined.
      const own = s.briefings
        .filter((b) => b.projectId === id)
        .sort((a, b) => b.dateOfApplication.localeCompare(a.dateOfApplication));
      return {
        projectId: id,
        projectName: nameOf(id),
        uploaderName: own[0]?.uploaderName ?? '',
        dateOfApplication: own[0]?.dateOfApplication ?? '',
        num: statistics(s, id, storyDay.slice(0, 7), own)?.monthNotEducationDay,
      };
    })
    .filter((r) => r.projectName.includes(name));
  return ok(page(ctx, rows));
}

const row = (b) => ({
  xid: b.ID,
  ID: b.ID,
  code: b.code,
  projectName: b.projectName ?? '',
  constructionUnit: b.constructionUnit,
  oddNumber: b.oddNumber,
  dateOfApplication: b.dateOfApplication,
  uploaderName: b.uploaderName,
  trainingFileUrl: '',
  file: b.livePhotos,
  supervisorName: b.supervisorName,
});

function monthList(ctx) {
  const s = store(ctx.state);
  const month = q(ctx, 'applicationMonth');
  const projectId = Number(q(ctx, 'projectId'));
  const all = s.briefings
    .filter((b) => b.projectId === projectId && b.month === month)
    .sort((a, b) => b.dateOfApplication.localeCompare(a.dateOfApplication))
    .map(row);
  const data = page(ctx, all);
  // Project 17 gets its statistics even for a month without briefings; for other projects an empty
  // month leaves the key out.
  if (all.length > 0 || projectId === 17) {
    const stats = statistics(
      s,
      projectId,
      month,
      s.briefings.filter((b) => b.projectId === projectId),
    );
    if (stats) data.statistics = stats;
  }
  return ok(data);
}

/** A project's month: the days with a briefing, the days gone by without one, and all its briefings. */
function statistics(s, projectId, month, own) {
  // The filing project's figures come ready-made from the seeded months and are undefined for a
  // month not listed there, which is why callers check the result.
  if (projectId === source().project.ID) return s.months[month]?.statistics;
  // The set counts a day once, however many briefings it had.
  const days = new Set(own.filter((b) => b.month === month).map((b) => b.dateOfApplication.slice(0, 10))).size;
  const [y, m] = month.split('-').map(Number);
  // In the story's month only the days up to the story day have gone by, here 10. For any other
  // month, day 0 of the following month is the last day of this one, so 2026-04 gives 30.
  // Briefings on five different May days thus leave 10 - 5 = 5 days without one.
  const gone = month === storyDay.slice(0, 7) ? Number(storyDay.slice(8)) : new Date(Date.UTC(y, m, 0)).getUTCDate();
  return { monthHasEducationDay: days, monthNotEducationDay: gone - days, totalHasEducationDay: own.length };
}

function findBriefing(ctx) {
  const s = store(ctx.state);
  // Both the ID and the project must match; otherwise the answer is a successful but empty object,
  // not a failure.
  const b = s.briefings.find((x) => x.ID === Number(q(ctx, 'ID')) && x.projectId === Number(q(ctx, 'projectId')));
  if (!b) return ok({});
  // `month` serves the server's own filtering and is taken out of the answer.
  const { month, ...rest } = b;
  return ok({ ...rest, livePhotos: addressed(rest.livePhotos, ctx), uploaderUser: source().uploaderUser });
}

/**
 * An empty or null body becomes an empty object and a malformed one undefined. Callers read the
 * result with `?.`, so both end in their ordinary error answer.
 */
function json(ctx) {
  try {
    return JSON.parse(ctx.body || 'null') ?? {};
  } catch {
    return undefined;
  }
}

function createBriefing(ctx) {
  const b = json(ctx);
  if (!b?.dateOfApplication || !b.projectId) return fail('参数错误');
  const s = store(ctx.state);
  const f = source();
  const ID = s.nextId++;
  // The body is spread first, so a client cannot choose its own `ID`. Each photo sent is replaced
  // by a stock file, keeping the count. `projectId` has to be a number, as the lists compare it
  // strictly.
  const rec = briefing(
    { ...f, project: { ...f.project, ID: b.projectId, name: nameOf(b.projectId) } },
    {
      ...b,
      ID,
      day: b.dateOfApplication,
      livePhotos: (b.livePhotos ?? []).map(() => 'files/education/brief_1.png'),
    },
    0,
  );
  s.briefings.unshift(rec);
  return ok(null, '创建成功');
}

/**
 * Splices the store's own array, so callers must pass the live list and not a filtered copy.
 */
function removeFrom(list, ctx) {
  const b = json(ctx);
  const i = list.findIndex((x) => x.ID === b?.ID);
  if (i < 0) return fail('记录不存在', 1);
  list.splice(i, 1);
  return ok(null, '删除成功');
}

function summary(ctx) {
  const f = source();
  const s = store(ctx.state);
  const name = q(ctx, 'projectName');
  // The date is that of the project's first training in stored order, not of a sorted one. It
  // relies on the seed adding each generated project's trainings newest first and on
  // `createTraining` putting new ones at the front.
  const rows = f.summary
    .map((id) => ({
      projectId: id,
      projectName: nameOf(id),
      dateOfApplication: s.trainings.find((t) => t.projectId === id)?.dateOfApplication ?? '',
      num: s.trainings.filter((t) => t.projectId === id).length,
    }))
    .filter((r) => r.projectName.includes(name));
  return ok(page(ctx, rows));
}

const trainingRow = (t) => ({
  xid: t.ID,
  ID: t.ID,
  oddNumber: t.oddNumber,
  projectName: t.projectName,
  trainers: t.trainers,
  trainingLocation: t.trainingLocation,
  dateOfApplication: t.dateOfApplication,
  trainingFileUrl: '',
  code: t.code,
  constructionUnit: t.constructionUnit,
  supervisorName: t.supervisorName,
});

function trainingList(ctx) {
  const projectId = Number(q(ctx, 'projectId'));
  const all = store(ctx.state).trainings.filter((t) => t.projectId === projectId);
  return ok(page(ctx, all.map(trainingRow)));
}

function findTraining(ctx) {
  const t = store(ctx.state).trainings.find((x) => x.ID === Number(q(ctx, 'ID')));
  if (!t) return ok({});
  return ok({ ...t, livePhotos: addressed(t.livePhotos, ctx) });
}

function createTraining(ctx) {
  const b = json(ctx);
  if (!b?.dateOfApplication || !b.projectId) return fail('参数错误');
  const s = store(ctx.state);
  const p = projectById(b.projectId);
  // Trainer names are looked up among the project's members by id; names in the body are ignored,
  // and an id that is not a member gets an empty name.
  const known = new Map((p ? members(p) : []).map((m) => [m.ID, m.name]));
  const ID = s.nextTraining++;
  s.trainings.unshift(
    training(
      { project: { ...source().project, ID: b.projectId, name: b.projectName } },
      {
        ID,
        day: b.dateOfApplication,
        trainers: (b.trainers ?? []).map((t) => ({ ID: t.ID, name: known.get(t.ID) ?? '' })),
        trainingAddress: b.trainingAddress,
        trainingLocation: b.trainingLocation,
        trainingContent: b.trainingContent,
        livePhotos: (b.livePhotos ?? []).map(() => 'files/education/train_1.png'),
      },
      0,
    ),
  );
  return ok(null, '创建成功');
}

export const routes = [
  { method: 'GET', path: `${PRE}/preProjectGroupingList`, handler: overview },
  { method: 'GET', path: `${PRE}/getPreClassEducationListForApp`, handler: monthList },
  { method: 'GET', path: `${PRE}/findPreClassEducation`, handler: findBriefing },
  { method: 'POST', path: `${PRE}/createPreClassEducationApp`, handler: createBriefing },
  {
    method: 'DELETE',
    path: `${PRE}/deletePreClassEducation`,
    handler: (ctx) => removeFrom(store(ctx.state).briefings, ctx),
  },
  { method: 'GET', path: `${ARC}/getEducationArchivesGroupList`, handler: summary },
  { method: 'GET', path: `${ARC}/getEducationArchivesList`, handler: trainingList },
  { method: 'GET', path: `${ARC}/findEducationArchives`, handler: findTraining },
  { method: 'POST', path: `${ARC}/createEducationArchives`, handler: createTraining },
  {
    method: 'DELETE',
    path: `${ARC}/deleteEducationArchives`,
    handler: (ctx) => removeFrom(store(ctx.state).trainings, ctx),
  },
];
