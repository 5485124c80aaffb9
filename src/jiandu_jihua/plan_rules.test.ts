/*
 * Checks the plan rules as plain functions, with no page, view model or server. The tables pair
 * inputs with results and lean on the edges: unknown durations, pasted text, missing ids and files
 * that cannot be opened. Expected file addresses are built from the configured base, so they
 * follow it when it changes.
 */
import { describe, expect, test } from 'vitest';
import { MenuItem } from '../base/menu_item';
import { baseUrl } from '../data/respository/address';
import { WordFiles } from './entity/jian_du_ji_hua_list_entity';
import { boxText, calCount, cardNumber, countInput, detailNumber, planBody, planFileAction } from './plan_rules';

const BASE = baseUrl();

describe('the suggested count', () => {
  // Accidents and super-dangerous works add one each however many there are: "3个月至一年" with 2
  // super-dangerous works is 2 + 1 = 3. An unknown duration starts from 3, and the match is exact,
  // so a trailing space also gives 3. Negative numbers add nothing.
  test.each([
    ['3个月以下', 0, 0, 1],
    ['3个月至一年', 2, 0, 3],
    ['一年以上', 1, 1, 5],
    ['3个月以下 ', 0, 0, 3],
    [undefined, undefined, undefined, 3],
    ['其他', 0, 0, 3],
    ['3个月以下', -1, -2, 1],
    ['3个月至一年', 0, 4, 3],
  ])('%s with superDanger %s and accident %s gives %s', (expectedConstruction, superDanger, accident, want) => {
    expect(calCount({ expectedConstruction, superDanger, accident })).toBe(want);
  });
});

describe('a count input', () => {
  // Non-digits go before the cut to five: "12a34567" becomes "1234567", then "12345"; cutting
  // first would leave "1234". Full-width digits are dropped, and leading zeros stay.
  test.each([
    ['123', '123'],
    ['abc', ''],
    ['-3', '3'],
    [' 1 2 ', '12'],
    ['12a34567', '12345'],
    ['123456', '12345'],
    ['a0b07', '007'],
    ['１２', ''],
  ])('%j keeps %j', (typed, kept) => expect(countInput(typed)).toBe(kept));
});

describe('the appointed supervisors', () => {
  const a = new MenuItem({ name: '钱进', id: 12 });
  const b = new MenuItem({ name: '赵敏', id: 11 });
  const noId = new MenuItem({ name: '孙丽' });
  const noName = new MenuItem({ id: 14 });

  test('the box joins the names in pick order and drops every bracket', () => {
    expect(boxText([a, b])).toBe('钱进, 赵敏');
    // A supervisor without a name still takes a place, hence the two commas in a row.
    expect(boxText([new MenuItem({ name: '[王]五' }), noName, b])).toBe('王五, , 赵敏');
    expect(boxText([])).toBe('');
  });

  test('the body keeps its key order, reads the counts as decimals and sends a missing ID as null', () => {
    const body = planBody([a, noId, new MenuItem({ name: '[王]' })], '007', '0', { projectId: 17, serviceUserId: 5 });
    // Compared as text because an object comparison would not notice a changed key order. The
    // brackets stay in the name here, unlike in the box, and "007" is sent as 7.
    expect(JSON.stringify(Object.fromEntries(body))).toBe(
      '{"appointUserName":[{"ID":12,"name":"钱进"},{"ID":null,"name":"孙丽"},{"ID":null,"name":"[王]"}],' +
        '"safetyPlan":7,"qualityPlan":0,"projectId":17,"frequency":2,"serviceUserId":5}',
    );
    // JSON would drop an undefined value together with its key, so missing ids must be null.
    expect(Object.fromEntries(planBody([b], '1', '2', {}))).toMatchObject({ projectId: null, serviceUserId: null });
  });
});

describe('"查看" of the plan file', () => {
  // The default applies only when `url` is left out; an explicit null passes through, which the
  // last case below needs.
  const file = (tag: string | undefined, url: string | null = 'plan/x') => WordFiles.fromJson({ tag, url });
  // The gallery gets the bare path, since the address is added when its items are built, while a
  // file gets the full address. The tag match minds case: "PNG" is opened as a file.
  test.each([
    ['png', { kind: 'gallery', path: 'plan/x' }],
    ['jpg', { kind: 'gallery', path: 'plan/x' }],
    ['image/jpeg', { kind: 'gallery', path: 'plan/x' }],
    ['PNG', { kind: 'file', url: `${BASE}/plan/x`, name: 'x' }],
    ['docx', { kind: 'file', url: `${BASE}/plan/x`, name: 'x' }],
    [undefined, { kind: 'nothing' }],
  ])('tag %s', (tag, want) => expect(planFileAction({ wordFileId: 5, wordFiles: file(tag) })).toEqual(want));

  // Only the number 0 disables the action; an undefined `wordFileId` goes on to the file checks.
  test('wordFileId 0 disables it; a missing one enables it; nothing to open does nothing', () => {
    expect(planFileAction({ wordFileId: 0, wordFiles: file('png') })).toEqual({ kind: 'disabled' });
    expect(planFileAction({ wordFiles: file('docx', 'plan/a.docx') })).toEqual({
      kind: 'file',
      url: `${BASE}/plan/a.docx`,
      name: 'a.docx',
    });
    expect(planFileAction({ wordFileId: 5 })).toEqual({ kind: 'nothing' });
    expect(planFileAction({ wordFileId: 5, wordFiles: file('png', null) })).toEqual({ kind: 'nothing' });
    expect(planFileAction({ wordFileId: 5, wordFiles: file('pdf', '') })).toEqual({ kind: 'nothing' });
  });
});

test('a missing number is 0 on a card and empty on the detail', () => {
  expect([cardNumber(undefined), cardNumber(3), detailNumber(undefined), detailNumber(0)]).toEqual(['0', '3', '', '0']);
});
