/*
 * Pins down how a page of sheet summaries is read from JSON and written back. Texts go through
 * `parseJson` and `fromJson`, as `page` does, and the results are checked for absent values, type
 * errors, key order and a full round trip. Reading and writing follow different key orders, and
 * separate tests hold each of them.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../../model/json';
import { CheckProjectInfoHistoryEntity, CheckProjectInfoHistoryList } from './check_project_info_history_entity';

const page = (text: string) => CheckProjectInfoHistoryEntity.fromJson(parseJson(text));

describe('sheet list page', () => {
  // An empty list stays an empty list, while an absent and a null one both read as undefined; a
  // total of 0 is kept and not taken for missing.
  test.each([
    ['{"list":[],"total":0}', [], 0],
    ['{"total":3}', undefined, 3],
    ['{"list":null}', undefined, undefined],
  ])('%s', (text, list, total) => {
    const e = page(text);
    expect(e.list).toEqual(list);
    expect(e.total).toBe(total);
  });

  test('a row with only its ID converts, unticked', () => {
    const row = page('{"list":[{"ID":7}]}').list![0];
    expect(row).toBeInstanceOf(CheckProjectInfoHistoryList);
    expect(row.ID).toBe(7);
    expect(row.checkParts).toBeUndefined();
    expect(row.unitEngineering).toBeUndefined();
    expect(row.selected).toBe(false);
  });

  // Values are not converted: "7" is no integer and 1.5 is no page number. The third column is the
  // part of the message that names the key or the list position.
  test.each([
    ['ID as text', '{"list":[{"ID":"7"}]}', '"ID"'],
    ['code as an object', '{"list":[{"code":{}}]}', '"code"'],
    ['a row that is not an object', '{"list":[3]}', 'list[0]'],
    ['a real page number', '{"page":1.5}', '"page"'],
    ['a check part that is a number', '{"list":[{"checkParts":[1]}]}', 'checkParts[0]'],
  ])('%s fails', (_n, text, key) => {
    // Parsed twice because each `toThrow` looks at one thing, first the error class and then the
    // message.
    expect(() => page(text)).toThrow(TypeError);
    expect(() => page(text)).toThrow(key);
  });

  test('the first mistyped key in read order is the one reported', () => {
    // Read order has constructionUnit before projectManager; write order the reverse.
    expect(() => page('{"list":[{"projectManager":1,"constructionUnit":2}]}')).toThrow('"constructionUnit"');
  });

  test('rows write every key in their order, null when absent; the page writes list only when it has one', () => {
    // A row that was never filled still yields all 20 keys, so the order can be read without any
    // data.
    const keys = Object.keys(new CheckProjectInfoHistoryList().toJson());
    expect(keys.slice(0, 6)).toEqual(['ID', 'projectId', 'code', 'type', 'projectManager', 'constructionUnit']);
    // The plan time comes before the result here, although `READ_ORDER` reads them the other way
    // round.
    expect(keys.slice(12, 15)).toEqual(['inspectionType', 'rectificationPlanTime', 'inspectionResult']);
    expect(keys).toHaveLength(20);
    expect(new CheckProjectInfoHistoryList().toJson().checkParts).toBeNull();
    // `page` and `pageSize` are written although the text had only `total`; `list` is the one key
    // left out when absent.
    expect(Object.keys(page('{"total":1}').toJson())).toEqual(['total', 'page', 'pageSize']);
  });

  test('a round trip keeps every wire field and resets the tick', () => {
    // The keys stand in write order and the absent time is an explicit null, so the output can be
    // compared with this text character by character.
    const text =
      '{"list":[{"ID":3,"projectId":17,"code":"AJ-1","type":"安全","projectManager":"王","constructionUnit":"某建工",' +
      '"recordType":"施工单位","monitorOfficeMember":[{"n":1},"x"],"projectName":"一号楼","unitEngineering":["1#"],' +
      '"checkParts":["模板","脚手架"],"inspectionStaffId":"张伟","inspectionType":"日常巡检","rectificationPlanTime":"2024-06-01",' +
      '"inspectionResult":"抽查记录","state":"待确认","verificationTime":null,"overdueDays":2,"inspectionTime":"2024-05-01 10:00:00",' +
      '"inspectionCate":"抽查记录"}],"total":1,"page":1,"pageSize":10}';
    const first = page(text);
    // The tick is set before writing, so the false at the end shows that it does not travel
    // through the JSON.
    first.list![0].selected = true;
    const again = page(stringifyJson(first.toJson()));
    expect(stringifyJson(again.toJson())).toBe(text);
    expect(again.list![0].selected).toBe(false);
  });
});
