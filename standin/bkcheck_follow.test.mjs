import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { BKCheckHistoryItemInfoEntity } from '../src/bkcheck/entity/bk_check_history_item_info_entity';
import {
  BKCheckHistoryItemEntity,
  BKCheckItemInfoEntity,
  BKCheckProjectInfoHistoryList,
} from '../src/bkcheck/entity/bk_follow_entity';
import { startStandin } from './server.mjs';

let s;
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
beforeEach(() => fetch(`${s.url}/__standin/reset`, { method: 'POST' }));

const S = '/inspectionSection';
/**
 * Returns the unparsed body. Parsing puts integer-like keys in ascending order, so {"10", "2"}
 * would become "2", "10" and a changed order would go unnoticed.
 */
const text = async (query) =>
  (await fetch(`${s.url}${S}/getInspectionSectioList?${new URLSearchParams(query)}`)).text();
const ids = async (query) => JSON.parse(await text(query)).data.list.map((r) => r.id);
/**
 * Takes the body as a ready string for the same reason: building it from an object would reorder
 * numeric keys before sending.
 */
const put = (body) => fetch(`${s.url}${S}/updateInspectionSection`, { method: 'PUT', body }).then((r) => r.json());
/**
 * The category is left out when not given, since `URLSearchParams` would otherwise send the text
 * "undefined" as a filter.
 */
const todo = (menuType, state, inspectionCate) => ({
  ...(inspectionCate ? { inspectionCate } : {}),
  menuType,
  page: '1',
  pageSize: '100',
  projectId: '17',
  state,
});
const RECHECK = (state) => ({ menuType: '板块检查复查', state });

test('every list and detail converts with the client records, and rows keep their record text', async () => {
  const receipt = await text(todo('板块检查确认', '未处理', '抽查记录'));
  expect(receipt).toContain('"currentRecordList":[{"10":"项目","2":"街道"}]');
  expect(BKCheckProjectInfoHistoryList.fromJson(JSON.parse(receipt).data).list).toHaveLength(100);
  // The first page is full with 100 rows and the second holds 20, so 120 receipts wait in all.
  expect(await ids({ ...todo('板块检查确认', '未处理', '抽查记录'), page: '2' })).toHaveLength(20);
  BKCheckHistoryItemEntity.fromJson(JSON.parse(await text(RECHECK('未处理'))).data);
  for (const id of [31, 41, 51, 61]) {
    const d = await (await fetch(`${s.url}${S}/getProjectInspectionSectioDetail?ID=${id}`)).json();
    expect(BKCheckHistoryItemInfoEntity.fromJson(d.data).list.ID).toBe(id);
    const r = await (await fetch(`${s.url}${S}/getProjectInspectionSectioDetailForApp?ID=${id}`)).json();
    expect(BKCheckItemInfoEntity.fromJson(r.data).list.logs[0].Operator.password).toMatch(/^\$2a\$/);
  }
});

test('the state changes move a sheet from list to list, keeping the record text as sent', async () => {
  // The keys run 10, 2, 1, an order that no parse and re-serialise would keep.
  const record = '[{"10":"x","2":"y","1":"z"}]';
  expect(
    await put(`{"ID":31,"currentRecordList":${record},"inspectionSectionDetails":[],"state":"抽查已确认"}`),
  ).toEqual({ code: 0, msg: 'success', data: [] });
  expect(await ids(todo('板块检查确认', '已处理', '抽查记录'))).toContain(31);
  expect(await text(todo('板块检查确认', '已处理', '抽查记录'))).toContain(`"currentRecordList":${record}`);

  await put(
    '{"ID":41,"currentRecordList":[],"inspectionSectionDetails":[{"rectificationMeasure":"已加设","ID":411,"stepZgImg":[501]}],"state":"整改待确认"}',
  );
  // Sending the measure takes the sheet off the rectification list and puts it among those
  // awaiting confirmation.
  expect(await ids(todo('板块检查整改', '未处理'))).not.toContain(41);
  expect(await ids(todo('板块检查确认', '未处理', '隐患整改'))).toContain(41);

  await put('{"ID":41,"currentRecordList":[],"inspectionSectionDetails":[],"state":"待复查"}');
  expect(await ids(RECHECK('未处理'))).toContain(41);

  // Just item 411 is judged in this request, yet the whole sheet counts as passed, so the result
  // also rests on what the other items already hold.
  await put(
    '{"ID":41,"currentRecordList":[],"inspectionSectionDetails":[{"ID":411,"approveResult":"通过","approveReason":""}],"state":"复查"}',
  );
  // 412 and 413 had passed before: all items pass.
  expect(await ids(RECHECK('已通过'))).toContain(41);

  // One passed and one failed item reject the sheet as a whole. It then shows in two places, as
  // rejected under re-check and as open work under rectification, so the round can start again.
  await put(
    '{"ID":61,"currentRecordList":[],"inspectionSectionDetails":[{"ID":611,"approveResult":"通过","approveReason":""},{"ID":612,"approveResult":"不通过","approveReason":"不足"}],"state":"复查"}',
  );
  expect(await ids(RECHECK('驳回'))).toContain(61);
  expect(await ids(todo('板块检查整改', '未处理'))).toContain(61);
});
