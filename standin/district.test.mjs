import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { projectById } from './district.mjs';
import { fixture } from './fixtures.mjs';
import { startStandin } from './server.mjs';
import { STORY_DAY, storyClock } from './story_clock.mjs';

let s;
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());

const get = async (path, query = {}) => {
  const q = new URLSearchParams(query).toString();
  return (await (await fetch(`${s.url}${path}${q ? `?${q}` : ''}`)).json()).data;
};
const search = (query) => get('/projectInformation/getVProjectFullTextSearchList', query);

const STATES = [
  ['underConstruction', '在监'],
  ['pendingReview', '待审核'],
  ['stop', '中止监督'],
  ['zzjd', '终止监督'],
];

describe('the project search', () => {
  test.each([
    ['every registered work', {}],
    ['a street', { street: '江南街道' }],
    ['a chief supervisor', { attributionName: '刘海涛' }],
    ['a name', { name: '安置房' }],
  ])('each state counter of %s is the rows that state lists', async (_, filter) => {
    const all = await search({ engineeringType: '报建工程', state: '', ...filter });
    expect(all.Total).toBeGreaterThan(0);
    for (const [key, state] of STATES) {
      const rows = await search({ engineeringType: '报建工程', state, ...filter });
      expect(all.Data[key], key).toBe(rows.Total);
    }
  });

  test('the totals follow the rows; the works tabs list their own kind', async () => {
    const all = await search({ engineeringType: '报建工程', state: '' });
    const some = await search({ engineeringType: '报建工程', state: '', street: '城东街道' });
    expect(some.Data.area).toBeLessThan(all.Data.area);
    expect(some.Data.cost).toBeLessThan(all.Data.cost);
    const small = await search({ engineeringType: '小型/临时工程', state: '' });
    expect(small.List.every((r) => r.engineeringType === '小型/临时工程')).toBe(true);
    expect(small.Data.zjxm + small.Data.wg).toBe(small.List.filter((r) => ['在监', '完工'].includes(r.state)).length);
  });

  test('every sector the check-sheet picker offers has registered works', async () => {
    const sectors = JSON.parse(readFileSync(new URL('../src/res/dev_sectors.json', import.meta.url), 'utf8'));
    for (const street of sectors) {
      expect((await search({ engineeringType: '报建工程', state: '', street })).Total, street).toBeGreaterThan(0);
    }
  });
});

describe('one project everywhere', () => {
  test('each listed project has a detail, units, members and works under its own name', async () => {
    const { List } = await search({ engineeringType: '报建工程', state: '' });
    for (const row of List.slice(0, 6)) {
      const { reprojectInformation: p } = await get('/projectInformation/findProjectInformation', { ID: row.ID });
      expect(p.name).toBe(row.name);
      expect(p.attributionName).toBe(row.street);
      const units = await get('/projectParticipatingUnits/getProjectParticipatingUnitsList', { projectId: row.ID });
      expect(units.list.find((u) => u.participatingNature === '施工单位').name).toBe(row.constructionUnit);
      const members = await get('/projectMember/getProjectMemberList', { projectId: row.ID });
      expect(members.list.every((m) => m.name && /^1\d{10}$/.test(m.mobile) && m.post)).toBe(true);
    }
  });

  test('the project user’s projects are the district’s, with sheets of their own', async () => {
    const owned = await get('/projectMember/getOwnedItems', { memberId: 103, page: 1, pageSize: 100 });
    for (const { ID, name } of owned.list) {
      const { reprojectInformation: p } = await get('/projectInformation/findProjectInformation', { ID });
      expect(p.name).toBe(name);
      const sheets = await get('/inspection/getInspectionList', { projectId: ID, state: '未闭环' });
      expect(sheets.total).toBeGreaterThan(0);
      expect(sheets.list.every((x) => x.projectName === name)).toBe(true);
    }
  });
});

describe('a project is named as the district names it', () => {
  // The keys a record names its project's name, number and units under, with the district's key.
  const NAMING = [
    ['projectName', 'name'],
    ['projectCode', 'code'],
    ['buildUnit', 'buildUnit'],
    ['constructionUnit', 'constructionUnit'],
    ['construction_unit', 'constructionUnit'],
    ['supervisionUnit', 'supervisionUnit'],
    ['controlUnit', 'supervisionUnit'],
    ['buildName', 'buildUnit'],
    ['constructionNme', 'constructionUnit'],
    ['controlName', 'supervisionUnit'],
    ['street', 'street'],
  ];
  const misnamed = (row, p, keys = NAMING) =>
    keys.filter(([k, own]) => row[k] && row[k] !== p[own]).map(([k, own]) => `${k} ${row[k]} (${p[own]})`);
  // Records that are the project itself, under its own id.
  const SELF = [
    ['name', 'name'],
    ['code', 'code'],
    // The review rows' own keys.
    ['construction', 'constructionUnit'],
    ['build', 'buildUnit'],
    ['supervision', 'supervisionUnit'],
    ...NAMING.filter(([k]) => !k.startsWith('project')),
  ];

  /** Every record of a fixture that names a district project, with how it differs from the district. */
  function offRecords(name) {
    const off = [];
    const walk = (node, path) => {
      if (Array.isArray(node)) {
        node.forEach((x, i) => {
          walk(x, `${path}[${i}]`);
        });
        return;
      }
      if (!node || typeof node !== 'object') return;
      const ref = node.projectId ?? node.project_id;
      const byRef = projectById(ref);
      if (byRef) off.push(...misnamed(node, byRef).map((m) => `${path} ${ref}: ${m}`));
      else if (ref && node.projectName) off.push(`${path} ${ref}: no such project (${node.projectName})`);
      // A project record: the "project" of a fixture, or a row of a project list.
      const listed = /(^|\.)(project|notices|reviews)(\[\d+\])?$/.test(path);
      const own = listed && projectById(node.ID ?? node.id);
      if (own) off.push(...misnamed(node, own, SELF).map((m) => `${path} ${node.ID ?? node.id}: ${m}`));
      // A briefing or a start-of-work review is of a project the district has.
      else if (listed && /\.(notices|reviews)\[/.test(path))
        off.push(`${path} ${node.ID ?? node.id}: no such project (${node.name})`);
      for (const [k, v] of Object.entries(node)) walk(v, `${path}.${k}`);
    };
    walk(fixture(name), '');
    return off;
  }

  const names = readdirSync(new URL('./fixtures/', import.meta.url))
    .filter((f) => f.endsWith('.json') && f !== 'supervise_projects.json')
    .map((f) => f.replace(/\.json$/, ''));

  test.each(names)('%s names each project it refers to by the district’s name, number and units', (name) => {
    expect(offRecords(name)).toEqual([]);
  });

  test.each([
    ['the plans', '/orv/project/api/project/projectStartList1', { userId: 101, underConstruct: 1 }],
    ['the ended plans', '/orv/project/api/project/projectStartList1', { userId: 101, underConstruct: 2 }],
    ['the epidemic month', '/epidemicPreventPrivate/getEpidemicPreventProjectMonth', { addDate: '2026-05' }],
    ['the belt-and-hat overview', '/beltHat/getBeltHatGroupList', { isTodayUpload: 2 }],
    ['the sector projects', '/inspectionSection/getProjectInspectionSectioList', {}],
    ['the drafts', '/orv/api/inspection/api/inspection/getInspectionTemporaryList', { type: '安全' }],
    ['the small-works sheets', '/inspectionSmallProject/getProjectInspectionSmallProjectList', {}],
    ['the pile list', '/testPile/getTestPileList', { projectRecordsId: 1001 }],
  ])('%s serve each project under its district name', async (_, path, query) => {
    const { list } = await get(path, { page: 1, pageSize: 100, ...query });
    expect(list.length).toBeGreaterThan(0);
    const off = list.flatMap((row) => {
      const p = projectById(row.projectId);
      return p ? misnamed(row, p).map((m) => `${row.projectId}: ${m}`) : [];
    });
    expect(off).toEqual([]);
  });
});

describe('hub badges', () => {
  test.each([
    ['Anjian', 'Zgfc', '整改复查未处理', '0'],
    ['Anjian', 'Tgfc', '停工复查待复查', '0'],
    ['Project', 'Tgfc', '停工复查待复查', '5001'],
  ])('%s.%s counts the sheets in "%s" (project %s)', async (side, key, state, projectId) => {
    const stats = await get('/inspection/supervisionAndInspectionStatistics2', { projectId });
    const query = { state, ...(projectId === '0' ? {} : { projectId }) };
    expect(stats.StartInspection[side][key]).toBe((await get('/inspection/getInspectionList', query)).total);
  });

  test('the browse totals count the sheets the browse list shows in both tabs', async () => {
    const stats = await get('/inspection/supervisionAndInspectionStatistics2', { projectId: '0' });
    const count = async (state) =>
      (await get('/inspection/getInspectionList', { state, type: '安全', inspectionCate: '抽查记录' })).total;
    expect(stats.Safety.Survey.Total).toBe((await count('未闭环')) + (await count('已闭环')));
  });
});

test('the check-item catalogue has items for every unit a sheet can name', async () => {
  for (const cate of ['安全', '质量']) {
    for (const type of cate === '安全' ? ['建设单位', '施工单位', '监理单位'] : ['施工单位', '监理单位']) {
      expect((await get('/envDust/checkItems', { cate, type })).length, `${cate}|${type}`).toBeGreaterThan(0);
    }
  }
});

describe("the story's own days", () => {
  const ymd = (text) => {
    const cn = /^(\d{4})[年/](\d{1,2})[月/](\d{1,2})/.exec(text);
    return cn ? `${cn[1]}-${cn[2].padStart(2, '0')}-${cn[3].padStart(2, '0')}` : text.slice(0, 10);
  };
  const allWorks = async () =>
    (
      await Promise.all(
        ['报建工程', '小型/临时工程', '其他类工程'].map((engineeringType) => search({ engineeringType, state: '' })),
      )
    ).flatMap((r) => r.List);

  test('a work runs as its state says: open ones end after the day, finished ones before, none starts later', async () => {
    const wrong = [];
    for (const p of await allWorks()) {
      if (!p.startDate) continue;
      if (p.startDate > STORY_DAY) wrong.push(`${p.ID} starts ${p.startDate}`);
      if (['在监', '待审核'].includes(p.state) && p.endDate <= STORY_DAY)
        wrong.push(`${p.ID} ${p.state} ends ${p.endDate}`);
      if (p.state === '完工' && p.endDate > STORY_DAY) wrong.push(`${p.ID} finished ends ${p.endDate}`);
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    ['supervision sheets', '/inspection/getInspectionList', [{ state: '未闭环' }, { state: '已闭环' }]],
    ['small-works sheets', '/inspectionSmallProject/getProjectInspectionSmallProjectList', [{}]],
    [
      'other-works sheets',
      '/inspectionSmallProject/getProjectInspectionSmallProjectList',
      [{ engineeringType: '其他类工程' }],
    ],
  ])('the %s were issued on or before the day', async (_, path, queries) => {
    const sheets = (await Promise.all(queries.map((query) => get(path, query)))).flatMap((r) => r.list);
    expect(sheets.length).toBeGreaterThan(0);
    const later = sheets.filter((s) => ymd(String(s.inspectionTime)) > STORY_DAY);
    expect(later.map((s) => `${s.ID} ${s.inspectionTime}`)).toEqual([]);
  });

  test('a supervision plan carries its project period', () => {
    const period = new Map(
      Object.values(fixture('supervise_projects'))
        .flat()
        .map((p) => [p.ID, `${p.startDate}~${p.endDate}`]),
    );
    const off = fixture('plan_danger_plans')
      .plans.filter((r) => period.has(r.projectId) && period.get(r.projectId) !== `${r.startDate}~${r.endDate}`)
      .map((r) => r.projectId);
    expect(off).toEqual([]);
  });

  test('a supervision plan is in the tab of its project: ended supervision under 完工, the rest under 在建', async () => {
    const tab = async (underConstruct) =>
      (await get('/orv/project/api/project/projectStartList1', { userId: 101, underConstruct, page: 1, pageSize: 100 }))
        .list;
    const wrong = [
      ...(await tab(1)).filter((r) => !['在监', '待审核'].includes(projectById(r.projectId)?.state)),
      ...(await tab(2)).filter((r) => !['中止监督', '终止监督'].includes(projectById(r.projectId)?.state)),
    ];
    expect(wrong.map((r) => `${r.projectId} ${r.state}`)).toEqual([]);
  });

  test('project codes read the same on any day', async () => {
    const later = storyClock('2026-08-20');
    const sector = fixture('bkcheck_projects').projects.map((p) => p.projectCode);
    const codes = [...(await allWorks()).map((p) => p.code), ...sector];
    expect(codes.filter((c) => later.out(c) !== c)).toEqual([]);
  });
});
