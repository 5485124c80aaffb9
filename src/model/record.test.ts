/*
 * Exercises `record` classes through their whole cycle: JSON text is parsed with `parseJson`,
 * turned into an instance by `fromJson`, and written back through `toJson` and `stringifyJson`.
 * One wide class, `Sample`, has a field of nearly every kind and serves most of the tests. The
 * partial operations, `fromJsonFirst` with `rowsToCome` and `toJsonCut`, are held to the result of
 * the full read or write, so a change to the full path changes what they must produce.
 */
import { describe, expect, test, vi } from 'vitest';
import { Num, parseJson, stringifyJson } from './json';
import { f, fromJsonFirst, record, rowsToCome, toJsonCut } from './record';

class Tag extends record({ id: f.int(), label: f.str() }) {}

/**
 * The read order is the exact reverse of the declaration and names fields by the key they are read
 * from ("CreateAt", "ID"). Reading and writing therefore run in opposite orders, and a test can
 * tell which of the two was followed.
 */
class Sample extends record(
  {
    id: f.int({ key: 'ID' }),
    createAt: f.str({ read: 'CreateAt' }),
    ok: f.bool(),
    reading: f.num(),
    ratio: f.double(),
    extra: f.any(),
    tag: f.obj(Tag),
    tags: f.list(f.obj(Tag)),
    ids: f.list(f.int()),
    later: f.obj(() => Later),
    lazy: f.lazyList(f.int()),
    byName: f.map(f.str()),
  },
  { readOrder: ['byName', 'lazy', 'later', 'ids', 'tags', 'tag', 'extra', 'ratio', 'reading', 'ok', 'CreateAt', 'ID'] },
) {
  picked = false;
}

/**
 * Declared after `Sample`, which is why `Sample` refers to it through a function: naming the class
 * directly would throw a ReferenceError while `Sample` is being defined.
 */
class Later extends record({ n: f.int() }) {}

/**
 * Going through `parseJson` makes the numbers arrive as LosslessNumbers, so "35.0" and "35" can
 * still be told apart when a field is read.
 */
const fromText = (text: string) => Sample.fromJson(parseJson(text));

describe('reading', () => {
  test('absent and null stay absent; working fields keep their start values', () => {
    const s = fromText('{"ID":null,"ok":null,"tags":null}');
    expect(s.id).toBeUndefined();
    expect(s.ok).toBeUndefined();
    expect(s.tags).toBeUndefined();
    expect(s.picked).toBe(false);
    // Stronger than reading undefined: the property itself must not exist on the instance.
    expect('id' in s).toBe(false);
  });

  test('lossless numbers are unboxed by kind, and plain numbers work too', () => {
    const s = fromText('{"ID":7,"reading":35.0,"ratio":0.25,"ids":[1,2],"tags":[{"id":3,"label":"x"}]}');
    expect(s.id).toBe(7);
    expect(s.reading).toBeInstanceOf(Num);
    expect(s.reading?.text).toBe('35.0');
    expect(s.reading?.value).toBe(35);
    expect(s.ratio).toBe(0.25);
    expect(s.ids).toEqual([1, 2]);
    expect(s.tags?.[0]).toBeInstanceOf(Tag);
    expect(s.tags?.[0].id).toBe(3);
    // An object made in code, with plain numbers, takes the same route as parsed text.
    expect(Sample.fromJson({ ID: 7, reading: 2.5, ratio: 1 }).id).toBe(7);
  });

  test.each([
    ['int given a real text', '{"ID":35.0}', '"ID": expected int'],
    ['int given a real', '{"ID":1.5}', '"ID": expected int'],
    ['int given an exponent', '{"ID":1e3}', '"ID": expected int'],
    ['int given a text', '{"ID":"12"}', '"ID": expected int, got text'],
    ['int too large to keep', '{"ID":9007199254740993}', '"ID": integer 9007199254740993 is too large'],
    ['text given a number', '{"CreateAt":5}', '"CreateAt": expected text'],
    ['bool given 1', '{"ok":1}', '"ok": expected bool'],
    ['num given a text', '{"reading":"35"}', '"reading": expected number'],
    ['record given a list', '{"tag":[]}', '"tag": expected object'],
    ['list given an object', '{"tags":{}}', '"tags": expected list'],
    ['list element not an object', '{"tags":[1]}', '"tags[0]": expected object'],
    ['list element null', '{"ids":[1,null]}', '"ids[1]": expected int'],
    ['nested member mistyped', '{"tag":{"id":"1"}}', '"id": expected int'],
    ['map value mistyped', '{"byName":{"a":1}}', '"byName.a": expected text'],
  ])('%s fails', (_name, text, message) => {
    expect(() => fromText(text)).toThrow(TypeError);
    // The message is matched as a substring, so the table gives only the part that names the
    // member and the expected kind.
    expect(() => fromText(text)).toThrow(message);
  });

  test('the first mistyped member in read order is the one reported', () => {
    // "ID" comes first both in the text and in the declaration; "ok" is reported because the read
    // order puts it earlier.
    expect(() => fromText('{"ID":"x","ok":"y"}')).toThrow('"ok"');
  });

  test.each([null, [], 'x', 5])('fromJson of %j fails', (v) => {
    expect(() => Sample.fromJson(v)).toThrow(TypeError);
  });

  test('renamed key reads only its read key', () => {
    const s = Sample.fromJson({ CreateAt: 'a' });
    expect(s.createAt).toBe('a');
    expect(s.toJson().createAt).toBe('a');
    // The written key is "createAt" but only "CreateAt" is read, so a record does not get this
    // field back from its own output.
    expect(Sample.fromJson(s.toJson()).createAt).toBeUndefined();
  });

  test('a lazy list converts and fails only when the bad element is read', () => {
    // The bad second element does not stop the record from being read, and the length is known
    // before anything is converted.
    const s = fromText('{"lazy":[4,"3"]}');
    expect(s.lazy?.length).toBe(2);
    expect(s.lazy?.[0]).toBe(4);
    expect(() => s.lazy?.[1]).toThrow('"lazy[1]": expected int');
    // Spreading reads each element in turn, so it runs into the bad one at index 1.
    expect(() => [...(s.lazy ?? [])]).toThrow(TypeError);
  });

  test('a lazy list can grow and is written back', () => {
    const s = fromText('{"lazy":[4]}');
    s.lazy?.push(5);
    expect(stringifyJson(s.toJson().lazy)).toBe('[4,5]');
  });
});

describe('a long list read first rows first', () => {
  // "ids" follows the long list, so comparing whole records also shows that members after a partly
  // built list are read.
  const text = (tags: string) => `{"ID":1,"tags":[${tags}],"ids":[5]}`;
  const tags = (n: number) => Array.from({ length: n }, (_, i) => `{"id":${i},"label":"t${i}"}`).join(',');

  test('the first rows are built at once, the rest when asked, in order, into the same list', () => {
    const s = fromJsonFirst(Sample, parseJson(text(tags(5))), 'tags', 2);
    const list = s.tags!;
    expect(list.map((t) => t.id)).toEqual([0, 1]);
    // The rows still to come are looked up by the list itself, not by the record.
    const rest = rowsToCome(list)!;
    expect(rest.count).toBe(3);
    // `build` returns just the rows it added. It also appends them to the list the record already
    // holds, so a reference taken earlier sees all five, and nothing is left to come afterwards.
    expect(rest.build().map((t) => t.id)).toEqual([2, 3, 4]);
    expect(s.tags).toBe(list);
    expect(rowsToCome(list)).toBeUndefined();
    expect(stringifyJson(s.toJson())).toBe(stringifyJson(fromText(text(tags(5))).toJson()));
  });

  test.each([
    ['no longer than the first rows', text(tags(2))],
    ['no list', '{"ID":1}'],
  ])('a list %s is read whole', (_, t) => {
    const s = fromJsonFirst(Sample, parseJson(t), 'tags', 2);
    expect(stringifyJson(s.toJson())).toBe(stringifyJson(fromText(t).toJson()));
    // The guard is for the second case, where the record has no list to ask about.
    expect(s.tags && rowsToCome(s.tags)).toBeUndefined();
  });

  test.each([
    ['among the first rows fails at once', `{"id":"0"},${tags(3)}`, true, '"id": expected int, got text "0"'],
    ['past them fails when the rest is built', `${tags(3)},{"id":"3"}`, false, '"id": expected int, got text "3"'],
    ['past them is named by its place', `${tags(3)},5`, false, '"tags[3]": expected object'],
  ])('a bad row %s, as fromJson fails', (_, list, atOnce, message) => {
    // The full read sets the standard: the delayed failure must carry the same message.
    expect(() => fromText(text(list))).toThrow(message);
    const read = () => fromJsonFirst(Sample, parseJson(text(list)), 'tags', 2);
    if (atOnce) expect(read).toThrow(message);
    else expect(() => rowsToCome(read().tags!)!.build()).toThrow(message);
  });

  test('a member that is not a list read at once is refused', () => {
    // "lazy" does hold a list, but its elements are converted on access, so there is no building
    // of rows to postpone.
    expect(() => fromJsonFirst(Sample, parseJson('{"lazy":[1,2,3]}'), 'lazy', 1)).toThrow(TypeError);
  });
});

describe('writing', () => {
  test('keys in declaration order; scalars as null, containers only when present', () => {
    // Entries are compared rather than the object, because `toEqual` on an object would not notice
    // a wrong key order. `extra` counts as a scalar here and is written as null.
    expect(Object.entries(new Sample().toJson())).toEqual([
      ['ID', null],
      ['createAt', null],
      ['ok', null],
      ['reading', null],
      ['ratio', null],
      ['extra', null],
    ]);
  });

  test('present containers are written; an empty list stays an empty list', () => {
    const s = fromText('{"tags":[],"tag":{"id":1},"later":{"n":2},"byName":{"k":"v"}}');
    const j = s.toJson();
    expect(j.tags).toEqual([]);
    // The null rule applies inside nested records too: the tag was read without a label and still
    // writes one.
    expect(j.tag).toEqual({ id: 1, label: null });
    expect(j.later).toEqual({ n: 2 });
    expect(j.byName).toEqual({ k: 'v' });
    expect(j).not.toHaveProperty('picked');
  });

  test('the server text of numbers and of any value round-trips exactly', () => {
    // For an exact match the text must list the six non-container members in declaration order, as
    // missing ones would be added as null. "createAt" can only be null here, since that key is not
    // read.
    const text = '{"ID":3,"createAt":null,"ok":true,"reading":35.0,"ratio":0.5,"extra":[{"n":1.0},"t"]}';
    expect(stringifyJson(fromText(text).toJson())).toBe(text);
  });

  test('always writes a missing container as null', () => {
    class WithAlways extends record({ l: f.list(f.str(), { always: true }) }) {}
    expect(new WithAlways().toJson()).toEqual({ l: null });
  });

  test('required fails on absent and null', () => {
    class Req extends record({ l: f.list(f.str(), { required: true }) }) {}
    // An absent member is reported as "got null", the same as an explicit null; an empty list
    // satisfies the requirement.
    expect(() => Req.fromJson({})).toThrow('"l": expected list of text, got null');
    expect(() => Req.fromJson({ l: null })).toThrow(TypeError);
    expect(Req.fromJson({ l: [] }).l).toEqual([]);
  });

  test('a map keeps a "__proto__" member as a member', () => {
    const s = fromText('{"byName":{"__proto__":"x","a":"b"}}');
    // A plain assignment to "__proto__" would reach the prototype setter, which ignores a string,
    // and the member would vanish. Finding it among the own keys shows it was defined as a
    // property.
    expect(Object.keys(s.byName ?? {})).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(s.byName)).toBe(Object.prototype);
    expect(stringifyJson(s.toJson().byName)).toBe('{"__proto__":"x","a":"b"}');
  });

  test('a readOrder that misses a field is refused at declaration', () => {
    expect(() => record({ a: f.int(), b: f.int() }, { readOrder: ['a'] })).toThrow();
    // An unknown name is refused as well, and the error quotes it.
    expect(() => record({ a: f.int() }, { readOrder: ['z'] })).toThrow('"z"');
  });

  // What a list cache keeps: the head of one list, written exactly as cutting the whole writing.
  const SOURCE =
    '{"ID":3,"reading":35.0,"extra":[1.0,2,3],"tag":{"id":1},"tags":[{"id":1,"label":"a"},{"id":2},{"id":3}],' +
    '"ids":[7,8,9],"lazy":[4,5,6],"byName":{"k":"v"}}';
  test.each([
    ['a list of records', 'tags', 2],
    ['a list of numbers', 'ids', 1],
    ['a lazy list (its elements decoded, as a cut of its writing gives)', 'lazy', 1],
    ['any value that is a list', 'extra', 2],
    ['a member that is not a list', 'tag', 1],
    ['a cut longer than the list', 'tags', 10],
    ['a cut of nothing', 'ids', 0],
    ['a key no field writes', 'nothing', 1],
  ])('toJsonCut of %s writes as the cut of toJson', (_n, key, n) => {
    const whole = fromText(SOURCE).toJson();
    const list = whole[key];
    // The expected value is the full writing with one list sliced, or left alone when the key
    // holds no list. Slicing to 10 keeps all three tags, and slicing to 0 leaves an empty list,
    // not a missing member.
    const expected = Array.isArray(list) ? { ...whole, [key]: list.slice(0, n) } : whole;
    // The source is read afresh, so elements already decoded by the full writing cannot influence
    // the cut one.
    expect(stringifyJson(toJsonCut(fromText(SOURCE), key, n))).toBe(stringifyJson(expected));
  });

  test('toJsonCut converts only the kept records, and follows a record that writes itself', () => {
    const s = fromText(SOURCE);
    // The spy sits on the prototype shared by all tags, so it counts conversions wherever a tag
    // appears in the record.
    const written = vi.spyOn(Tag.prototype, 'toJson');
    expect(stringifyJson(toJsonCut(s, 'tags', 1).tags)).toBe('[{"id":1,"label":"a"}]');
    // `tag` and the first of `tags`; the whole writing converts all four.
    expect(written).toHaveBeenCalledTimes(2);
    s.toJson();
    // The count is cumulative: two from the cut, plus four from the full writing (`tag` and three
    // `tags`).
    expect(written).toHaveBeenCalledTimes(6);
    // Without this the spy would stay on `Tag` for any test that runs later.
    written.mockRestore();
    // A `toJson` set on the instance shadows the class's own. The cut must then start from what
    // that method returns: its three tags become two, and the extra member `own` survives.
    s.toJson = () => ({ tags: [1, 2, 3], own: true });
    expect(toJsonCut(s, 'tags', 2)).toEqual({ tags: [1, 2], own: true });
  });
});
