/*
 * Pins down how three statistics records are read from JSON and written back. The cases feed small
 * JSON texts through parseJson and fromJson, then check the typed fields, the output of toJson or
 * the error thrown. The rules they share are that absent or null counts are tolerated while a
 * value of the wrong type throws a TypeError. Exact key spelling gets its own cases, because
 * near-identical names differ only in a capital or a trailing "q".
 */
import { describe, expect, test } from 'vitest';
import { BKCheckHistoryTotalEntity } from '../bkcheck/entity/bk_check_history_total_entity';
import { parseJson } from '../model/json';
import { CheckHistoryTotalEntity } from './check_history_total_entity';
import { SuperviseTotalEntity } from './supervise_total_entity';

/**
 * Takes the JSON text through the same two steps for each case, so a failure may come from either
 * parsing or conversion.
 */
const supervise = (text: string) => SuperviseTotalEntity.fromJson(parseJson(text));

describe('SuperviseTotalEntity', () => {
  test('a lone safety spot-check group gives its two counts and nothing else', () => {
    const e = supervise('{"Safety":{"Survey":{"Total":12,"Today":2}}}');
    expect([e.Safety?.Survey?.Total, e.Safety?.Survey?.Today]).toEqual([12, 2]);
    expect(e.Safety?.Hidden).toBeUndefined();
    // The other groups must be undefined, not empty records, so callers reach their counts through
    // optional chaining.
    expect([e.Quality, e.StartInspection, e.Section, e.BeginCheck]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('the quality side reads only keys ending in "q"', () => {
    // "Survey" lacks the "q" and is dropped without an error, while "Hiddenq" is read; the key
    // must match exactly.
    const e = supervise('{"Quality":{"Survey":{"Total":3},"Hiddenq":{"Total":4,"Today":1}}}');
    expect(e.Quality?.Surveyq).toBeUndefined();
    expect(e.Quality?.Hiddenq?.Total).toBe(4);
  });

  test('a sector group with "Project" only gives the sector badges and no "Bkfc"', () => {
    const e = supervise('{"Section":{"Project":{"Ccqr":1,"Yhqr":2,"Tgqr":3,"Yhzg":4}}}');
    expect(e.Section?.Project?.toJson()).toEqual({ Ccqr: 1, Yhqr: 2, Tgqr: 3, Yhzg: 4 });
    // Anjian is absent from the input, so the chain stops there and gives undefined instead of
    // throwing.
    expect(e.Section?.Anjian?.Bkfc).toBeUndefined();
  });

  test('absent and null counts and groups never fail', () => {
    // Covers null at both levels, a count and a whole group, and an empty group. A null is read as
    // undefined, the same as a missing key.
    const e = supervise('{"StartInspection":{"Anjian":{"Jckd":null},"Project":null},"BeginCheck":{}}');
    expect(e.StartInspection?.Anjian?.Jckd).toBeUndefined();
    expect(e.StartInspection?.Project).toBeUndefined();
    expect(e.BeginCheck?.Project).toBeUndefined();
  });

  // Numbers are not coerced: "12" is refused although it looks like a count, and 1.5 because the
  // fields are integers. A group must be a JSON object, so even an empty list fails.
  test.each([
    ['a text "Total"', '{"Safety":{"Survey":{"Total":"12"}}}'],
    ['a real count', '{"StartInspection":{"Anjian":{"Jckd":1.5}}}'],
    ['a group that is a list', '{"Quality":[]}'],
    ['a group that is a number', '{"Section":{"Project":5}}'],
  ])('%s fails the conversion', (_, text) => {
    expect(() => supervise(text)).toThrow(TypeError);
  });

  // These values go straight to fromJson, without parseJson. Null is allowed for a nested group
  // but not for the record itself.
  test.each([null, [], 'x'])('data %j is no record', (data) => {
    expect(() => SuperviseTotalEntity.fromJson(data)).toThrow(TypeError);
  });
});

describe('CheckHistoryTotalEntity', () => {
  test('the spot-check to-do counts are read only under "CC"', () => {
    // The input mixes both spellings on purpose: 9 and 8 sit under "Cc" to-do keys and must be
    // ignored, while 3 and 4 sit under "CC". The plain count is the other way round, as AjCcCount
    // is read with a small "c".
    const e = CheckHistoryTotalEntity.fromJson(
      parseJson('{"AjCCTodoCount":3,"ZjCcTodoCount":9,"AjCcTodoCount":8,"ZjCCTodoCount":4,"AjCcCount":5}'),
    );
    expect([e.AjCCTodoCount, e.ZjCCTodoCount, e.AjCcCount]).toEqual([3, 4, 5]);
    // toJson writes all 14 keys even though the input filled just three of them.
    expect(Object.keys(e.toJson())).toHaveLength(14);
  });

  test('a count that is a text fails', () => {
    expect(() => CheckHistoryTotalEntity.fromJson(parseJson('{"AjCount":"1"}'))).toThrow(TypeError);
  });
});

describe('BKCheckHistoryTotalEntity', () => {
  // Comparing the serialized text checks the key order too, which toEqual would not. The nulls
  // matter as well, since JSON.stringify leaves out keys whose value is undefined.
  test('an empty record writes all nine keys as null, in the write order', () => {
    expect(JSON.stringify(new BKCheckHistoryTotalEntity().toJson())).toBe(
      '{"checkRecordTotal":null,"checkRecordNo":null,"dangerousRecordTotal":null,"dangerousRecordNo":null,' +
        '"stopRecordTotal":null,"stopRecordNo":null,"dangerousRecordTodayAdd":null,"stopRecordTodayAdd":null,' +
        '"checkRecordTodayAdd":null}',
    );
  });

  test('reads counts; the first mistyped key in the read order is the one reported', () => {
    // A count of 0 must stay 0 and not be taken for absent; the key left out gives undefined.
    const e = BKCheckHistoryTotalEntity.fromJson(parseJson('{"checkRecordTotal":250,"stopRecordTodayAdd":0}'));
    expect([e.checkRecordTotal, e.stopRecordTodayAdd, e.dangerousRecordTotal]).toEqual([250, 0, undefined]);
    // Both keys are mistyped. stopRecordNo comes first in the input and in the write order, yet
    // the error names checkRecordTodayAdd, so the read order is separate from both.
    expect(() =>
      BKCheckHistoryTotalEntity.fromJson(parseJson('{"stopRecordNo":"x","checkRecordTodayAdd":1.5}')),
    ).toThrow(/checkRecordTodayAdd/);
  });
});
