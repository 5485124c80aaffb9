import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { BKCheckHistoryEntity } from '../src/bkcheck/entity/bk_check_history_entity';
import { BKCheckHistoryItemInfoEntity } from '../src/bkcheck/entity/bk_check_history_item_info_entity';
import { BKMemberListEntity } from '../src/bkcheck/entity/bk_member_list_entity';
import { BKPersonListEntity } from '../src/bkcheck/entity/bk_person_list_entity';
import { BKProjectMapListEntity } from '../src/bkcheck/entity/bk_project_map_list_entity';
import { startStandin } from './server.mjs';

let s;
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
beforeEach(() => fetch(`${s.url}/__standin/reset`, { method: 'POST' }));

/**
 * Keeps the whole envelope, for checks on `code` and for the member entity, which reads `data`
 * itself; `get` goes one level deeper.
 */
const reply = async (path) => (await fetch(`${s.url}${path}`)).json();
const get = async (path) => (await reply(path)).data;
const S = '/inspectionSection';
const sheets = (query) => get(`${S}/getInspectionSectioList?${query}`);

// Every fixture converts with the client's own records.
test('the sector projects, members, sheets and details are what the client reads', async () => {
  const projects = BKProjectMapListEntity.fromJson(
    await get(`${S}/getProjectInspectionSectioList?page=1&pageSize=20&projectName=`),
  );
  expect(projects.total).toBe(13);
  // One project has no street on purpose, so the entity's handling of a missing field is exercised
  // too.
  expect(projects.list.filter((p) => p.street === undefined).length).toBe(1);
  expect(BKPersonListEntity.fromJson(await get(`${S}/getInspectionSectionMemberList`)).list).toHaveLength(3);
  expect(
    BKMemberListEntity.fromJson(await reply('/projectMember/getProjectMemberList2?projectId=17')).data,
  ).toHaveLength(3);
  // Each of the three kinds has 12 sheets. The id of every listed row is then used to fetch its
  // detail, so a row without a matching detail fails the test.
  for (const cate of ['抽查记录', '隐患整改', '停工整改']) {
    const e = BKCheckHistoryEntity.fromJson(await sheets(`inspectionCate=${encodeURIComponent(cate)}`));
    expect([e.total, e.list.every((r) => r.inspectionCate === cate)]).toEqual([12, true]);
    for (const r of e.list) {
      const d = BKCheckHistoryItemInfoEntity.fromJson(await get(`${S}/getProjectInspectionSectioDetail?ID=${r.id}`));
      expect(d.list.ID).toBe(r.id);
      // `$2a$` is the prefix of a bcrypt hash, so the staff record carries a hashed password, not
      // a readable one.
      expect(d.list.rectificationStaff.password).toMatch(/^\$2a\$/);
    }
  }
});

test('a search by field, page and notice number', async () => {
  const q = (k, v) => get(`${S}/getProjectInspectionSectioList?${k}=${encodeURIComponent(v)}&page=1&pageSize=10`);
  expect((await q('controlUnit', '宏图')).list.every((p) => p.controlUnit.includes('宏图'))).toBe(true);
  expect((await q('projectName', '')).list).toHaveLength(10);
  const page2 = await sheets(
    `inspectionCate=${encodeURIComponent('隐患整改')}&page=2&pageSize=10&projectCode=&projectName=`,
  );
  // With 12 sheets of this kind and 10 to a page, the second page holds the remaining 2.
  expect(page2.list).toHaveLength(2);
  const coded = await sheets(`inspectionCate=${encodeURIComponent('隐患整改')}&page=1&pageSize=10&projectCode=BK2025`);
  // Comparing the prefixes as a list checks two things at once: every hit carries the searched
  // number, and there are exactly four hits.
  expect(coded.list.map((r) => r.oddNumber.slice(0, 6))).toEqual(['BK2025', 'BK2025', 'BK2025', 'BK2025']);
  const own = await sheets(
    `inspectionCate=${encodeURIComponent('抽查记录')}&page=1&pageSize=10&projectCode=&projectId=17`,
  );
  expect(own.list.every((r) => r.projectId === 17)).toBe(true);
});

test('street files: a pdf, none, and a refusal', async () => {
  const file = (id) => reply(`${S}/getInspectionSectionStreetFile?ID=${id}&inspectionCate=x`);
  // The reply's `data` holds another `data` with the file's address, hence the double step. Sheet
  // 422 answers with code 1 instead, and 430 with an empty object.
  expect((await file(421)).data.data.url).toBe('files/bkcheck/bk_street_401.pdf');
  expect((await file(422)).code).toBe(1);
  expect((await file(430)).data).toEqual({});
});

test('an issued sheet is kept as sent and listed at once, one sheet per kind', async () => {
  // The three detail arrays decide which sheets come out of one request. Here the spot-check and
  // rectification arrays hold one item each and the stop-work array is empty.
  const body = {
    InspectionSectionCcDetails: [
      { thereIsAProblem: '现场整洁', processResult: '抽查记录', engineeringName: '2号楼', step_sb: [303] },
    ],
    InspectionSectionTgDetails: [],
    InspectionSectionYhDetails: [
      { thereIsAProblem: '东侧临边无防护', processResult: '限期整改', checkSubject: '高处作业', step_sb: [301] },
    ],
    checkProjectUnitId: 31,
    graphicProgress: '主体三层',
    inspectionSectionYhTime: '2026-05-20',
    inspectionType: '日常巡检',
    projectId: 17,
    recordType: '施工单位',
    stopLocation: '',
  };
  const r = await fetch(`${s.url}${S}/createInspectionSection`, { method: 'POST', body: JSON.stringify(body) });
  expect((await r.json()).data).toEqual([]);
  const store = await (await fetch(`${s.url}/__standin/store`)).json();
  // The store must hold the body unchanged, including its empty arrays and empty strings.
  expect(store['bkcheck.created']).toEqual([body]);
  const yh = await sheets(`inspectionCate=${encodeURIComponent('隐患整改')}&page=1&pageSize=10`);
  // The total goes from 12 to 13 and the new sheet comes first. The body has no project name, so
  // the one listed must have been looked up from `projectId` 17; `checkSubjects` gathers the
  // subject of the single item.
  expect([yh.total, yh.list[0].projectName, yh.list[0].checkSubjects]).toEqual([
    13,
    '城南安置房二期建设工程',
    ['高处作业'],
  ]);
  // No stop-work item was sent, so that list stays at 12.
  expect((await sheets(`inspectionCate=${encodeURIComponent('停工整改')}`)).total).toBe(12);
});
