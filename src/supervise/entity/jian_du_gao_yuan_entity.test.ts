/*
 * Checks the list of supervisors: how a reply is read, what is written back, and how the chosen
 * people are gathered. The choice is a mark on each person that exists in memory only, so parsing
 * clears it, `toJson` omits it, and `chosenOf` reads it.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import { chosenOf, JianDuGaoYuanEntity, JianDuGaoYuanList } from './jian_du_gao_yuan_entity';

const people = (text: string) => JianDuGaoYuanEntity.fromJson(parseJson(text));

describe('supervisors', () => {
  // The first person arrives with `select` true and the second with a text ID, the two oddities
  // the next test looks at.
  const text =
    '{"list":[{"ID":21,"name":"王强","select":true},{"ID":"22","name":"赵敏"},{"ID":23,"name":"陈涛"}],' +
    '"projectDistributeTime":"2026-12-01","notifyTimes":[],"total":3,"page":1,"pageSize":10}';

  test('nobody is chosen after a parse, whatever the reply holds', () => {
    const e = people(text);
    expect(e.list!.map((p) => p.select)).toEqual([false, false, false]);
    // A text ID is accepted and stays text, unlike the ID of a sheet summary.
    expect(e.list![1].iD).toBe('22');
  });

  // `notifyTimes` must be a list, even an empty one. The last two rows leave out `list`, and the
  // error still names another key.
  test.each([
    ['"notifyTimes" absent', '{"list":[]}', '"notifyTimes"'],
    ['"notifyTimes" null', '{"list":[],"notifyTimes":null}', '"notifyTimes"'],
    ['a notify time that is a number', '{"notifyTimes":[1]}', 'notifyTimes[0]'],
    ['a page that is a text', '{"notifyTimes":[],"page":"1"}', '"page"'],
  ])('%s fails', (_n, t, key) => {
    expect(() => people(t)).toThrow(key);
  });

  test('toJson writes the twelve members in order and never the mark', () => {
    const p = new JianDuGaoYuanList();
    p.select = true;
    expect(Object.keys(p.toJson())).toEqual([
      'ID',
      'login',
      'name',
      'mobile',
      'email',
      'roleIds',
      'departmentId',
      'departmentName',
      'postId',
      'postName',
      'sex',
      'sideMode',
    ]);
    expect(Object.keys(people(text).toJson())).toEqual([
      'list',
      'projectDistributeTime',
      'notifyTimes',
      'total',
      'page',
      'pageSize',
    ]);
  });

  test('the chosen names each end in one blank; the ids are text, in list order', () => {
    const e = people(text);
    // Marked last to first on purpose: the result follows the list, not the order of marking. The
    // numeric ids 21 and 23 come out as '21' and '23'.
    e.list![2].select = true;
    e.list![0].select = true;
    expect(chosenOf(e.list!)).toEqual({ names: '王强 陈涛 ', ids: ['21', '23'] });
    expect(chosenOf([])).toEqual({ names: '', ids: [] });
  });
});
