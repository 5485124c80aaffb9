/*
 * Checks the JSON layer by running its fast paths against slower references: `parse` from
 * lossless-json for `parseJson`, and `JSON.parse` for the ordered reader. Text goes in, a tree of
 * LosslessNumbers comes out, and writing that tree again shows whether a number's written form or
 * the member order was lost. The stepped readers are driven by hand with `next()`, so the tests
 * can count pauses and then compare the final value with what `parseJson` returns in one go.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { describe, expect, test } from 'vitest';
import {
  Num,
  type OrderedObject,
  parseJson,
  parseJsonEntries,
  parseJsonKeepingTextSteps,
  parseJsonOrdered,
  parseJsonSteps,
  sourceTextOf,
  stringifyJson,
  toPlain,
} from './json';

describe('lossless parse and write', () => {
  test('numbers come back as written', () => {
    // "35.0" has a digit before a point, so the whole-number shortcut is skipped and each text
    // comes from the scan. The 20-digit integer would lose digits as a double, so the exact
    // write-back below proves its text was kept.
    const text = '{"a":35.0,"b":5,"c":12345678901234567890,"d":-1.50e3,"s":"x","n":null,"l":[1,true]}';
    const v = parseJson(text) as Record<string, unknown>;
    expect(v.a).toBeInstanceOf(LosslessNumber);
    expect((v.a as LosslessNumber).value).toBe('35.0');
    expect(stringifyJson(v)).toBe(text);
  });

  test.each([
    [Num.of(new LosslessNumber('35.0')), '35.0'],
    [Num.of(2.5), '2.5'],
    [Num.real(12), '12.0'],
    [Num.real(12.5), '12.5'],
  ])('Num %s is written verbatim', (n, text) => {
    // Only a whole value without a point or exponent gains ".0" in `Num.real`: 12 becomes "12.0",
    // while 12.5 stays as it is.
    expect(stringifyJson({ v: n })).toBe(`{"v":${text}}`);
    expect(Number(n)).toBe(Number(text));
  });

  test('Num rejects a text that is no number', () => {
    expect(() => Num.of('12a')).toThrow();
  });

  test('bad text throws a SyntaxError', () => {
    // `JSON.parse` fails first and its error is swallowed; the SyntaxError seen here comes from
    // the script parser, which reads the same text again.
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
  });

  test('toPlain unboxes deeply', () => {
    expect(toPlain(parseJson('{"a":[1.5,{"b":2}],"c":"3"}'))).toEqual({ a: [1.5, { b: 2 }], c: '3' });
  });
});

describe('order-keeping parse', () => {
  test('integer-like keys keep the text order, which JSON.parse loses', () => {
    const text = '{"10":"a","2":"b","x":"c","1":{"9":1,"3":2}}';
    expect(Object.keys(JSON.parse(text))).toEqual(['1', '2', '10', 'x']);
    const entries = parseJsonEntries(text);
    expect(entries.map((e) => e[0])).toEqual(['10', '2', 'x', '1']);
    // Index 3 is the key "1", last in the text although an engine object would put it first.
    const inner = entries[3][1] as OrderedObject;
    expect(inner.keys()).toEqual(['9', '3']);
    expect((inner.get('3') as LosslessNumber).value).toBe('2');
  });

  test('values match the plain parse', () => {
    const text = ' { "a" : [ 1 , -2.5e1 , "q\\"\\u00e9" , true , false , null , { } , [ ] ] } ';
    expect(toPlain(parseJsonOrdered(text))).toEqual(JSON.parse(text));
  });

  test.each(['{"a":1,}', '[1 2]', '{"a" 1}', '"\\x"', '01', '{"a":1} x', '"a\nb"'])('rejects %j', (text) => {
    // The number pattern accepts "0" and stops, so "01" fails only because `read` finds text left
    // over at position 1; the text after `{"a":1}` fails the same way.
    expect(() => parseJsonOrdered(text)).toThrow(SyntaxError);
  });

  test('entries need an object', () => {
    // "[1]" is valid JSON, so parsing succeeds and the failure is a TypeError about the shape, not
    // a SyntaxError.
    expect(() => parseJsonEntries('[1]')).toThrow(TypeError);
  });
});

describe('the fast reader gives what the script parser gives', () => {
  // Each case: the texts in place, or the script parser's reading where the order is not trusted.
  test.each([
    ['strings holding digits, quotes and backslashes', '{"a":"1\\"2","b":"\\\\","c":-0.5e-3,"d":["3\\"",4]}'],
    ['number texts kept', '[35.0,1E+2,-0,12345678901234567890,1e400]'],
    ['index-like keys, which the engine orders first', '{"b":1,"2":2.0,"1":3,"a":{"10":4,"9":5}}'],
    ['a duplicate key with the same value', '{"a":1,"b":2.0,"a":1}'],
    ['nesting and literals', '{"x":[{"y":[true,false,null,{"z":7.10}]},[],{}],"w":""}'],
    ['a lone number', ' 42.50 '],
    ['a lone string', '"7"'],
    // Whole numbers only, so the texts come from the values where they can.
    ['whole numbers with -0 among them', '[1,{"a":-0},-5]'],
    ['whole numbers past 15 digits', '{"a":999999999999999,"b":-1000000000000000,"c":12345678901234567890}'],
    ['whole numbers under index-like keys', '{"b":1,"2":2,"1":{"10":3,"9":-4}}'],
    ['whole numbers with colons and quotes in strings', '{"t":":5","u":"a\\":1","v":"x\\\\",":":[7]}'],
    ['whole numbers under a key given twice with one value', '{"a" :1,"b":[2],"a":1}'],
  ])('%s', (_, text) => {
    const mine = parseJson(text);
    expect(mine).toEqual(parse(text));
    // `toEqual` ignores the order of keys, so the written texts are compared too; they differ as
    // soon as two members swap places.
    expect(stringifyJson(mine)).toBe(stringifyJson(parse(text)));
  });

  test('its numbers are whole LosslessNumbers, recognised, compared and converted as the script parser makes them', () => {
    const [a, b] = parseJson('[35.0,-7]') as LosslessNumber[];
    expect(a).toBeInstanceOf(LosslessNumber);
    expect(isLosslessNumber(a)).toBe(true);
    expect([a.valueOf(), b.valueOf(), a.toString()]).toEqual([35, -7, '35.0']);
    expect(Num.of(a).text).toBe('35.0');
    // The fast reader builds its numbers with `Object.create` and sets the fields itself,
    // bypassing the constructor. Should the library's class gain another own field, this
    // comparison fails.
    expect(Object.keys(a)).toEqual(Object.keys(new LosslessNumber('35.0')));
  });

  test('a duplicate key with other values still fails, as before', () => {
    // Only the member count gives this one away. The engine's tree is a=3, b=3, and the scanned
    // texts "3.0" and "3" both equal 3, so each number matches; but the scan saw three members and
    // the tree has two keys.
    expect(() => parseJson('{"a":"x","b":3.0,"a":3}')).toThrow(SyntaxError);
    // Here the whole-number path applies: the tree would write back as 7 characters against 13 in
    // the text, and one key stands against two colons, so the shortcut is refused.
    expect(() => parseJson('{"a":1,"a":2}')).toThrow(SyntaxError);
    // Spaces before a colon, and a colon within a string, must not hide a second key.
    expect(() => parseJson('{"a" :1,"a":2}')).toThrow(SyntaxError);
    expect(() => parseJson('{"a":1,"b":":","a"\n:\t2}')).toThrow(SyntaxError);
  });

  test('every fixture reads the same', () => {
    for (const dir of ['standin/fixtures', 'e2e/fixtures']) {
      for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
        const text = readFileSync(`${dir}/${name}`, 'utf8');
        // The fixture name is passed as the message, so a mismatch within the loop says which file
        // caused it.
        expect(stringifyJson(parseJson(text)), name).toBe(stringifyJson(parse(text)));
      }
    }
  });

  test.each([
    ['an object, read in two passes', '{"a":[1.0,{"b":2}],"c":"3"}', 1],
    ['index-like keys, read again by the script parser after the passes', '{"1":1.0,"a":2}', 1],
    ['a lone number', '12.0', 0],
    ['a duplicate key, read again by the script parser', '{"a":1.0,"a":1.0}', 1],
  ])('in steps: %s gives what parseJson gives', (_, text, pauses) => {
    // The expected pause is the one after `JSON.parse` has built a tree. A lone number returns
    // before it, and these texts are far too short for the scan to pause as well.
    const steps = parseJsonSteps(text);
    let paused = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) paused++;
    expect(paused).toBe(pauses);
    expect(stringifyJson(step.value)).toBe(stringifyJson(parseJson(text)));
  });

  test('in steps, a long text pauses within its scan and still gives every number its own text', () => {
    // Strings with escaped quotes and numbers all along, so stretches end inside both; the last
    // number is past what a double holds.
    const rows = Array.from({ length: 4000 }, (_, i) => `{"id":${i}.0,"name":"a \\"quoted\\" ${i}"}`);
    const text = `{"list":[${rows.join(',')}],"last":12345678901234567890}`;
    const steps = parseJsonSteps(text);
    let paused = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) paused++;
    // One pause follows the engine's tree, so more than two means at least two inside the scan.
    // The text is about 160,000 characters, against a stretch of 32,768.
    expect(paused).toBeGreaterThan(2);
    expect(stringifyJson(step.value)).toBe(stringifyJson(parseJson(text)));
    expect(stringifyJson(step.value)).toContain('"last":12345678901234567890');
    expect(stringifyJson(step.value)).toContain('"id":3999.0');
  });

  test('in steps, the text is kept beside the value read', () => {
    const text = '{"a":1.50}';
    const steps = parseJsonKeepingTextSteps(text);
    let step = steps.next();
    while (!step.done) step = steps.next();
    // The text is stored under the identity of the returned object, so the lookup works on this
    // very value and would not on a copy.
    expect(sourceTextOf(step.value)).toBe(text);
    expect(stringifyJson(step.value)).toBe(text);
  });
});
