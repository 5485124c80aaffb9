/*
 * Pins the exact text of query strings and JSON bodies, and the key order behind them. Expected
 * values are whole strings, so a changed order, escape or number format fails a case.
 */
import { describe, expect, test } from 'vitest';
import { LosslessNumber, Num, parseJson } from '../../../model/json';
import { DataHelper } from './data_helper';
import { encodeJsonEntries, encodeQuery, ParamMap } from './encoders';

describe('encodeQuery', () => {
  // Each row gives a name, the entries and the expected text. In the row for nested lists, `{a:
  // 1}` sits at index 0 and becomes l[0][a]=1, while [2, 3] at index 1 holds plain values and so
  // repeats the key l[1], brackets escaped.
  test.each<[string, Array<[string, unknown]>, string]>([
    [
      'null is the bare key',
      [
        ['page', null],
        ['pageSize', 10],
      ],
      'page&pageSize=10',
    ],
    ['undefined is the bare key too', [['page', undefined]], 'page'],
    ['empty text keeps "="', [['name', '']], 'name='],
    ['a space becomes "+"', [['q', 'a b']], 'q=a+b'],
    ['reserved and non-ASCII bytes are %XX', [['q', "中*!'()&=+/"]], 'q=%E4%B8%AD%2A%21%27%28%29%26%3D%2B%2F'],
    ['unreserved stay', [['k', 'aZ09-._~']], 'k=aZ09-._~'],
    ['a list repeats its key', [['ids', [1, 2, 3]]], 'ids=1&ids=2&ids=3'],
    [
      'an empty list sends nothing',
      [
        ['ids', []],
        ['a', 1],
      ],
      'a=1',
    ],
    ['a nested map uses %5B..%5D', [['m', { a: 1, 'b c': 'x' }]], 'm%5Ba%5D=1&m%5Bb+c%5D=x'],
    [
      'list elements that nest take their index',
      [['l', [{ a: 1 }, [2, 3]]]],
      'l%5B0%5D%5Ba%5D=1&l%5B1%5D=2&l%5B1%5D=3',
    ],
    [
      'booleans and numbers as text',
      [
        ['t', true],
        ['f', false],
        ['n', -1.5],
      ],
      't=true&f=false&n=-1.5',
    ],
    [
      'a real keeps how it was written',
      [
        ['r', Num.real(12)],
        ['l', new LosslessNumber('35.0')],
      ],
      'r=12.0&l=35.0',
    ],
    [
      'entries keep their order, integer-like keys too',
      [
        ['10', 'a'],
        ['2', 'b'],
        ['1', 'c'],
      ],
      '10=a&2=b&1=c',
    ],
  ])('%s', (_name, entries, wire) => {
    expect(encodeQuery(entries)).toBe(wire);
  });
});

describe('ParamMap', () => {
  test('the base map sorts by code units and its presets are gone once cleared', () => {
    const m = DataHelper.getBaseMap();
    expect(m.keys()).toEqual(['channel', 'platform', 'system', 'time']);
    m.clear();
    // Keys go in unsorted, to show that `set` itself finds the place. By code unit, capitals come
    // before "_" and "_" before small letters; "page" precedes "pageSize" because it is its
    // prefix.
    for (const k of ['type', 'ID', 'check', 'newPassword', 'pageSize', 'page', '_x', 'Z']) m.set(k, 1);
    expect(m.keys()).toEqual(['ID', 'Z', '_x', 'check', 'newPassword', 'page', 'pageSize', 'type']);
  });

  test('setting a key again replaces its value in place', () => {
    const m = new ParamMap(false, [
      ['b', 1],
      ['a', 2],
    ]);
    // "b" keeps the first place; deleting and adding it again would move it behind "a".
    m.set('b', 3);
    expect(m.entries()).toEqual([
      ['b', 3],
      ['a', 2],
    ]);
  });
});

describe('encodeJsonEntries', () => {
  test('members in entry order, undefined as null, numbers as written', () => {
    // Keys "2", "1" and "10" look like integers, which a plain object would move to the front in
    // ascending order. The nested map must keep its order as well.
    const text = encodeJsonEntries(
      new ParamMap(false, [
        ['2', 'b'],
        ['1', 'a'],
        ['ids', [1, 2]],
        ['none', undefined],
        ['r', Num.real(12)],
        ['nested', new ParamMap(false, [['10', true]])],
        ['s', '引号"\n'],
      ]),
    );
    expect(text).toBe('{"2":"b","1":"a","ids":[1,2],"none":null,"r":12.0,"nested":{"10":true},"s":"引号\\"\\n"}');
    // Also proves that the hand-assembled text is valid JSON.
    expect(parseJson(text)).toBeTypeOf('object');
  });
});
