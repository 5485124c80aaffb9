/*
 * Checks how a page of briefing rows is read from JSON text and written back. Each case parses a
 * text, builds the page record from it and then looks at a row, the error or the written keys.
 * Together they hold three rules: a missing name list stays apart from an empty one, untyped
 * members take whatever arrives, and a mistyped member fails the whole page.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import { JianDuGaoZhiList, JianDuGaoZhiListEntity } from './jian_du_gao_zhi_entity';

const page = (text: string) => JianDuGaoZhiListEntity.fromJson(parseJson(text));

describe('briefing rows', () => {
  test.each([
    ['absent', '{"ID":61}', undefined],
    ['null', '{"ID":61,"userName":null}', undefined],
    ['empty', '{"ID":61,"userName":[]}', []],
    ['two names', '{"ID":61,"userName":["王强","赵敏"]}', ['王强', '赵敏']],
  ])('"userName" %s', (_n, row, want) => {
    expect(page(`{"list":[${row}]}`).list![0].userName).toEqual(want);
  });

  test('"any" members are kept as they come', () => {
    const row = page('{"list":[{"officeId":"3","state":{"s":"在监"}},{"officeId":3,"state":[1]}]}').list!;
    expect(row[0].officeId).toBe('3');
    expect(row[0].state).toEqual({ s: '在监' });
    // Compared as text because a parsed number may be a wrapper object rather than a plain 3.
    expect(String(row[1].officeId)).toBe('3');
    expect(row[1].state).toHaveLength(1);
  });

  test.each([
    ['ID as text', '{"list":[{"ID":"61"}]}', '"ID"'],
    ['a name that is a number', '{"list":[{"userName":["王强",7]}]}', 'userName[1]'],
    ['userName as a text', '{"list":[{"userName":"王强"}]}', '"userName"'],
    ['a null name', '{"list":[{"userName":[null]}]}', 'userName[0]'],
    ['a real total', '{"total":55.5}', '"total"'],
    ['a document path that is a number', '{"list":[{"safetyNoticeFileUrl":1}]}', 'safetyNoticeFileUrl'],
  ])('%s fails the reply', (_n, text, key) => {
    // A string given to toThrow must occur in the message, so the error has to name the bad key,
    // with the index for a list element: the 7 after "王强" is userName[1].
    expect(() => page(text)).toThrow(key);
  });

  test('rows write their keys in the briefing order, null included; the page writes list only when present', () => {
    // Key order is insertion order, so this fixes the write order, which differs from the read
    // order: informPrincipalToTime is written seventh but read last.
    expect(Object.keys(new JianDuGaoZhiList().toJson())).toEqual([
      'ID',
      'name',
      'code',
      'officeId',
      'state',
      'isSafetyNoticeConfirm',
      'informPrincipalToTime',
      'informPrincipalToConfirm',
      'informManagerToTime',
      'informManagerToConfirm',
      'informDirectorToTime',
      'informDirectorToConfirm',
      'constructionUnit',
      'projectManager',
      'safetyNoticeRecordFileUrl',
      'safetyNoticeFileUrl',
      'userName',
      'controlDepartNoticeTime',
    ]);
    // Absent counters are still written, whereas an absent list loses its key.
    expect(Object.keys(page('{"total":1}').toJson())).toEqual(['total', 'page', 'pageSize']);
    expect(Object.keys(page('{"list":[],"total":0}').toJson())).toEqual(['list', 'total', 'page', 'pageSize']);
  });
});
