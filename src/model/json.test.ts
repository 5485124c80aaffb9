import { LosslessNumber } from 'lossless-json';
import { describe, expect, test } from 'vitest';
import { Num, type OrderedObject, parseJson, parseJsonEntries, parseJsonOrdered, stringifyJson, toPlain } from './json';

describe('lossless parse and write', () => {
  test('numbers come back as written', () => {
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
    expect(stringifyJson({ v: n })).toBe(`{"v":${text}}`);
    expect(Number(n)).toBe(Number(text));
  });

  test('Num rejects a text that is no number', () => {
    expect(() => Num.of('12a')).toThrow();
  });

  test('bad text throws a SyntaxError', () => {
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
    const inner = entries[3][1] as OrderedObject;
    expect(inner.keys()).toEqual(['9', '3']);
    expect((inner.get('3') as LosslessNumber).value).toBe('2');
  });

  test('values match the plain parse', () => {
    const text = ' { "a" : [ 1 , -2.5e1 , "q\\"\\u00e9" , true , false , null , { } , [ ] ] } ';
    expect(toPlain(parseJsonOrdered(text))).toEqual(JSON.parse(text));
  });

  test.each(['{"a":1,}', '[1 2]', '{"a" 1}', '"\\x"', '01', '{"a":1} x', '"a\nb"'])('rejects %j', (text) => {
    expect(() => parseJsonOrdered(text)).toThrow(SyntaxError);
  });

  test('entries need an object', () => {
    expect(() => parseJsonEntries('[1]')).toThrow(TypeError);
  });
});
