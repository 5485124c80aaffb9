/*
 * Pins which untyped values the argument readers accept, with undefined standing for a refusal.
 * The tables for single members come first, then `isMap`, on which they rest, then
 * `readRouteArgs`, which picks a rule by member name. There, one refused member leaves the page
 * without any arguments. The last test compares object identity, not just content.
 */
import { describe, expect, test } from 'vitest';
import { flagArg, intArg, isMap, listArg, readRouteArgs, recordArg, textArg } from './arg_readers';

// Text counts only as an optional minus and up to 16 digits, so "", "1e3" and "0x10" fail although
// `Number` would convert them. "9007199254740993" has 16 digits and passes the pattern, but
// becomes 9007199254740992, which is no safe integer.
test.each([
  [{ id: 17 }, 17],
  [{ id: -1 }, -1],
  [{ id: '42' }, 42],
  [{ id: 1.5 }, undefined],
  [{ id: '1.5' }, undefined],
  [{ id: ' 4' }, undefined],
  [{ id: '' }, undefined],
  [{ id: Number.NaN }, undefined],
  [{ id: true }, undefined],
  [{ id: Number.MAX_SAFE_INTEGER }, Number.MAX_SAFE_INTEGER],
  [{ id: '9007199254740991' }, Number.MAX_SAFE_INTEGER],
  // Past 2^53 a number names no one record.
  [{ id: 1e21 }, undefined],
  [{ id: '9007199254740993' }, undefined],
  [{ id: '9'.repeat(400) }, undefined],
  [{ id: Number.POSITIVE_INFINITY }, undefined],
  [{ id: '1e3' }, undefined],
  [{ id: '0x10' }, undefined],
  [{ id: [1] }, undefined],
  [{ id: { toString: () => '1' } }, undefined],
  [{ id: '<script>alert(1)</script>' }, undefined],
  [{}, undefined],
  [null, undefined],
  ['id', undefined],
  [[17], undefined],
])('intArg(%j)', (args, want) => {
  expect(intArg(args, 'id')).toBe(want);
});

// An empty text is a value and differs from a missing one. The last row holds its name on the
// prototype, and only own members are read.
test.each([
  [{ name: '滨江' }, '滨江'],
  [{ name: '' }, ''],
  [{ name: 3 }, undefined],
  [{ name: { text: '滨江' } }, undefined],
  [{ name: ['滨江'] }, undefined],
  [undefined, undefined],
  [Object.create({ name: 'inherited' }), undefined],
])('textArg(%j)', (args, want) => {
  expect(textArg(args, 'name')).toBe(want);
});

// A stored false must come back as false, so that callers can tell it from an absent flag.
test.each([
  [{ on: true }, true],
  [{ on: false }, false],
  [{ on: 'true' }, undefined],
  [{ on: 1 }, undefined],
  [null, undefined],
])('flagArg(%j)', (args, want) => {
  expect(flagArg(args, 'on')).toBe(want);
});

// Lists and null both have `typeof` "object", so each needs its own check to be refused.
test.each([
  [{ m: { ID: 3 } }, { ID: 3 }],
  [{ m: [] }, undefined],
  [{ m: null }, undefined],
  [{ m: 'record' }, undefined],
  [{ m: 3 }, undefined],
])('recordArg(%j)', (args, want) => {
  expect(recordArg(args, 'm')).toEqual(want);
});

test.each([
  [{ l: [1, 2] }, [1, 2]],
  [{ l: {} }, undefined],
  [{ l: 'a,b' }, undefined],
])('listArg(%j)', (args, want) => {
  expect(listArg(args, 'l')).toEqual(want);
});

// A map without a prototype counts too, since the check does not look at the constructor.
test.each([
  [{}, true],
  [Object.create(null), true],
  [[], false],
  [null, false],
  ['{}', false],
  [undefined, false],
])('isMap(%j) is %s', (v, want) => {
  expect(isMap(v)).toBe(want);
});

describe('readRouteArgs', () => {
  // The columns are the case name, the raw arguments, the arguments wanted and the names refused.
  // Refused names keep the key order of the raw map. Null and undefined fit under any name,
  // because an optional member may be absent.
  test.each<[string, unknown, unknown, string[]]>([
    ['none', undefined, undefined, []],
    ['a text', 'abc', undefined, []],
    ['a list', [1], undefined, []],
    ['null', null, undefined, []],
    [
      'ids as integers or absent',
      { id: 3, ID: null, projectId: undefined },
      { id: 3, ID: null, projectId: undefined },
      [],
    ],
    ['an id as decimal text becomes its number', { id: '42', x: 1 }, { id: 42, x: 1 }, []],
    [
      'ids that name no record',
      { id: '4a', ID: 1e21, projectId: [1], userId: 1.5 },
      undefined,
      ['id', 'ID', 'projectId', 'userId'],
    ],
    [
      'names and titles as texts',
      { name: '张伟', title: '', projectName: '滨江' },
      { name: '张伟', title: '', projectName: '滨江' },
      [],
    ],
    ['a name that is an object', { projectName: { a: 1 } }, undefined, ['projectName']],
    [
      'a title as a number, names as a list',
      { title: 3, engineeringName: ['一标段'] },
      { title: 3, engineeringName: ['一标段'] },
      [],
    ],
    ['records and lists', { model: { ID: 1 }, detail: {}, list: [] }, { model: { ID: 1 }, detail: {}, list: [] }, []],
    ['a model as text, a list as a record', { model: 'x', list: {} }, undefined, ['model', 'list']],
    // Members whose name says nothing of their shape are the page's to read.
    [
      'other members of any shape',
      { type: 'abc', state: {}, valid: 'identity' },
      { type: 'abc', state: {}, valid: 'identity' },
      [],
    ],
  ])('%s', (_, raw, args, refused) => {
    const read = readRouteArgs(raw);
    expect(read.args).toEqual(args);
    expect(read.refused).toEqual(refused);
  });

  // An id given as text forces a changed copy, here { id: 2 }. The result is remembered per raw
  // object, so a second read returns that same copy; without this, each read would hand the page a
  // new arguments object.
  test('a map that needs no change is the caller’s own object, and reads the same each time', () => {
    const model = { ID: 1 };
    const raw = { model, id: 2 };
    expect(readRouteArgs(raw).args).toBe(raw);
    const texty = { id: '2' };
    expect(readRouteArgs(texty).args).toBe(readRouteArgs(texty).args);
    expect((readRouteArgs(texty).args as { model?: unknown }).model).toBeUndefined();
  });
});
