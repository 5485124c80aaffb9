/*
 * Pins what the shapes of result_shape return, throw and toast for a fixed set of parsed replies.
 * A table gives one row to a shape and one column to a kind of reply; outcome() reduces the result
 * to a comparable value, and the cells of the row are checked in turn. Replies that do not fit the
 * columns, such as a missing code, code 7 or a plain text, have tests of their own after the
 * table. The toast list is shared by the tests and emptied before each of them, since the shapes
 * report through the one shapeEnv object.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import * as S from './result_shape';

/** A record that shows what it was built from. */
class Rec {
  /**
   * Takes any value, because fromJson does not check that it got an object: for okData, the
   * "entity from data list" row builds a Rec from an array.
   */
  constructor(readonly from: unknown) {}
  static fromJson(json: Record<string, unknown>): Rec {
    // A shape that forwards a missing member ends as FAIL here, not as a Rec built from nothing.
    // The weather row on R.other gives undefined only because entityFromDataMember stops at the
    // absent member before it calls fromJson.
    if (json === undefined || json === null) throw new TypeError('no object');
    return new Rec(json);
  }
}

const toasts: string[] = [];
beforeEach(() => {
  // Empties the array in place, because the toast function below and the assertions refer to this
  // same array.
  toasts.length = 0;
  // The shapes look up shapeEnv.toast at the time of the call, so replacing the property also
  // reaches shapes that are module constants, such as trueOnSuccessElseToast.
  S.shapeEnv.toast = (t) => toasts.push(t);
});

// Replies as the client gives them (parsed losslessly).
const R = {
  none: undefined,
  okData: parseJson(
    '{"code":0,"msg":"好","data":{"list":[{"a":1}],"weather":{"w":1},"imageUrl":"u.png","file_id":42,"data":{"url":"x/y.pdf"}}}',
  ),
  okNoData: parseJson('{"code":0,"msg":"好"}'),
  other: parseJson('{"code":1,"msg":"不行","data":{"list":[{"a":1}]}}'),
  otherNoData: parseJson('{"code":500,"msg":"不行"}'),
  otherNoMsg: parseJson('{"code":3,"data":null}'),
  noCode: parseJson('{"msg":"m","data":{}}'),
  dataList: parseJson('{"code":0,"msg":"好","data":[1,2]}'),
  dataText: parseJson('{"code":0,"msg":"好","data":"t"}'),
  code7: parseJson('{"code":7,"msg":"考试已结束","data":{}}'),
};
/**
 * Ties the column names to R, so a misspelt key is a type error and not an undefined value, which
 * the shapes would take for no reply.
 */
type Key = keyof typeof R;

/**
 * A unique symbol cannot equal anything a shape returns, so a FAIL cell matches only a throw.
 */
const FAIL = Symbol('fails');
const ENTITY = Symbol('an entity');
/**
 * Cells hold symbols, plain values and expect matchers side by side, so the type stays open.
 */
type Want = unknown;

/**
 * Turns a result into something a table cell can state. A Rec becomes ENTITY, a filled list of
 * Recs becomes [ENTITY] whatever its length, a throw becomes FAIL, and other results pass
 * unchanged. The contents of a Rec and the class of an error are therefore not compared by the
 * table.
 */
function outcome(shape: S.Shape<unknown>, reply: unknown): unknown {
  try {
    const v = shape(reply);
    if (v instanceof Rec) return ENTITY;
    // every() is true for an empty array, so the length test is what keeps the success mark as [].
    // Without it, emptyListOnSuccess on code 0 would come out as [ENTITY].
    if (Array.isArray(v) && v.every((x) => x instanceof Rec)) return v.length ? [ENTITY] : [];
    return v;
  } catch {
    return FAIL;
  }
}

/**
 * The name "wrapped" occurs in no reply, so a match shows that make ran and was handed data.list.
 */
const wrap = (list: unknown) => ({ wrapped: list });

// Columns: no reply | code 0 with data | code 0 without data | another code (with data) | another code, no data | data a list
const rows: Array<[string, S.Shape<unknown>, Want, Want, Want, Want, Want, Want]> = [
  ['entity from data', S.entityFromData(Rec), undefined, ENTITY, FAIL, ENTITY, FAIL, FAIL],
  [
    'entity from data if present',
    S.entityFromDataIfPresent(Rec),
    undefined,
    ENTITY,
    undefined,
    ENTITY,
    undefined,
    FAIL,
  ],
  ['entity from data, failing without reply', S.entityFromDataOrFail(Rec), FAIL, ENTITY, FAIL, ENTITY, FAIL, FAIL],
  ['entity from data on success', S.entityFromDataOnSuccess(Rec), FAIL, ENTITY, FAIL, undefined, undefined, FAIL],
  [
    'entity from data on success, else toast',
    S.entityFromDataOnSuccessElseToast(Rec),
    FAIL,
    ENTITY,
    FAIL,
    undefined,
    undefined,
    FAIL,
  ],
  ['entity from data, else message', S.entityFromDataElseMessage(Rec), FAIL, ENTITY, FAIL, '不行', '不行', FAIL],
  [
    'entity from data, else refusal',
    S.entityFromDataElseRefusal(Rec),
    FAIL,
    ENTITY,
    FAIL,
    new S.Refusal('不行'),
    new S.Refusal('不行'),
    FAIL,
  ],
  ['entity from data unless code 7', S.entityFromDataUnlessCode7(Rec), FAIL, ENTITY, FAIL, ENTITY, FAIL, FAIL],
  ['entity from reply', S.entityFromReply(Rec), undefined, ENTITY, ENTITY, ENTITY, ENTITY, ENTITY],
  [
    'entity from reply, failing without reply',
    S.entityFromReplyOrFail(Rec),
    FAIL,
    ENTITY,
    ENTITY,
    ENTITY,
    ENTITY,
    ENTITY,
  ],
  [
    'entity from reply on success, else toast',
    S.entityFromReplyOnSuccessElseToast(Rec),
    FAIL,
    ENTITY,
    undefined,
    undefined,
    undefined,
    ENTITY,
  ],
  ['entity from data list', S.entityFromDataList(Rec), undefined, ENTITY, undefined, ENTITY, undefined, FAIL],
  [
    'entities from data list',
    S.entitiesFromDataList(Rec),
    undefined,
    [ENTITY],
    undefined,
    [ENTITY],
    undefined,
    undefined,
  ],
  ['entity from data weather', S.entityFromDataWeather(Rec), undefined, ENTITY, undefined, undefined, undefined, FAIL],
  [
    'entity wrapping a list of data',
    S.entityWrappingList(wrap, 'list'),
    undefined,
    { wrapped: [{ a: expect.anything() }] },
    FAIL,
    { wrapped: [{ a: expect.anything() }] },
    FAIL,
    FAIL,
  ],
  ['file id of data', S.fileIdOfData((fileId) => ({ fileId })), undefined, { fileId: 42 }, FAIL, FAIL, FAIL, FAIL],
  ['empty list on success', S.emptyListOnSuccess, undefined, [], [], undefined, undefined, []],
  ['empty list on success, failing without reply', S.emptyListOnSuccessOrFail, FAIL, [], [], undefined, undefined, []],
  ['empty list on any reply (code 0 only)', S.emptyListOnAnyReply, undefined, [], [], '不行', '不行', []],
  ['empty list on any reply, failing without reply', S.emptyListOnAnyReplyOrFail, FAIL, [], [], '不行', '不行', []],
  ['empty list or message', S.emptyListOrMessage, undefined, [], [], '不行', '不行', []],
  ['empty list or message, failing without reply', S.emptyListOrMessageOrFail, FAIL, [], [], '不行', '不行', []],
  ['true on success, else toast', S.trueOnSuccessElseToast, FAIL, true, true, undefined, undefined, true],
  [
    'message toasted unless success',
    S.messageToastedUnlessSuccess,
    FAIL,
    undefined,
    undefined,
    '不行',
    '不行',
    undefined,
  ],
  ['message unless success', S.messageUnlessSuccess, FAIL, undefined, undefined, '不行', '不行', undefined],
  ['message', S.message, undefined, '好', '好', '不行', '不行', '好'],
  ['message, failing without reply', S.messageOrFail, FAIL, '好', '好', '不行', '不行', '好'],
  ['message, else operation-failed text', S.messageElseOperationFailed, '操作异常', '好', '好', '不行', '不行', '好'],
  ['message, else creation-failed text', S.messageElseCreationFailed, '创建失败', '好', '好', '不行', '不行', '好'],
  [
    'message with outcome',
    S.messageWithOutcome,
    undefined,
    { ok: true, msg: '好' },
    { ok: true, msg: '好' },
    { ok: false, msg: '不行' },
    { ok: false, msg: '不行' },
    { ok: true, msg: '好' },
  ],
  [
    'raw data',
    S.rawData,
    undefined,
    expect.objectContaining({ imageUrl: 'u.png' }),
    undefined,
    expect.objectContaining({ list: expect.any(Array) }),
    undefined,
    expect.any(Array),
  ],
  ['member of data', S.memberOfData('imageUrl'), undefined, 'u.png', undefined, undefined, undefined, FAIL],
  ['nested url on success', S.nestedUrlOnSuccess, undefined, 'x/y.pdf', undefined, undefined, undefined, FAIL],
  [
    'data list, else toast',
    S.dataListElseToast,
    FAIL,
    [expect.anything()],
    undefined,
    [expect.anything()],
    undefined,
    undefined,
  ],
  ['raw reply', S.rawReply, undefined, R.okData, R.okNoData, R.other, R.otherNoData, R.dataList],
  ['no value', S.noValue, undefined, undefined, undefined, undefined, undefined, undefined],
];

describe('result shapes', () => {
  // A row is spread over the parameters, so their order must follow the column comment above the
  // table; the first cell fills %s in the title.
  test.each(rows)('%s', (_name, shape, none, okData, okNoData, other, otherNoData, dataList) => {
    const cols: Array<[Key, Want]> = [
      ['none', none],
      ['okData', okData],
      ['okNoData', okNoData],
      ['other', other],
      ['otherNoData', otherNoData],
      ['dataList', dataList],
    ];
    // The key stands on both sides so that a failed comparison names the reply it came from.
    // toEqual also applies the matchers inside cells and compares Refusal objects by content.
    for (const [key, want] of cols) expect([key, outcome(shape, R[key])]).toEqual([key, want]);
  });

  // isSuccess returns false for an undefined code, so the reply takes the refusal path.
  test('a missing code counts as another code', () => {
    expect(S.emptyListOrMessage(R.noCode)).toBe('m');
    // noCode has an object as data, from which a Rec could be built, so the undefined comes from
    // the code check alone.
    expect(S.entityFromDataOnSuccess(Rec)(R.noCode)).toBeUndefined();
  });

  test('code 7 gives the message, other codes the entity', () => {
    // code7 also has an object as data, so only codeIs(e, 7) keeps the result from being a Rec.
    // Codes 0, 1 and 500 are covered by this shape's row in the table.
    expect(S.entityFromDataUnlessCode7(Rec)(R.code7)).toBe('考试已结束');
  });

  test('data as a text fails where an object is read', () => {
    // Rec itself would accept the text, so the TypeError can only come from asObject, before
    // fromJson is called.
    expect(() => S.entityFromData(Rec)(R.dataText)).toThrow(TypeError);
    expect(S.rawData(R.dataText)).toBe('t');
  });

  // A text is neither undefined nor null, so noReply lets it pass and envelope throws. Naming the
  // class matters: a missing reply raises NoReplyError, which is not a TypeError.
  test('a text reply fails every member read and is given back by raw reply', () => {
    expect(() => S.message('')).toThrow(TypeError);
    expect(() => S.emptyListOnAnyReply('<html>')).toThrow(TypeError);
    expect(S.rawReply('')).toBe('');
  });

  // For code 3 without msg, handing on msg directly would give undefined. refusal() puts
  // OPERATION_FAILED in its place for the shapes in this loop.
  test('a refusal without msg is "操作异常", never no value or the success mark', () => {
    for (const shape of [
      S.entityFromDataElseMessage(Rec),
      S.emptyListOnAnyReply,
      S.emptyListOnAnyReplyOrFail,
      S.emptyListOrMessage,
      S.messageUnlessSuccess,
      S.messageToastedUnlessSuccess,
    ]) {
      expect(shape(R.otherNoMsg)).toBe('操作异常');
    }
  });

  // Unlike the text from refusal(), a Refusal leaves a missing msg undefined. A caller can
  // therefore tell a server that sent "操作异常" from one that sent no text.
  test.each([
    ['no msg', R.otherNoMsg, undefined],
    ['an empty msg', parseJson('{"code":1,"msg":""}'), undefined],
    ['"操作异常" as sent', parseJson('{"code":1,"msg":"操作异常"}'), '操作异常'],
    ['any other text', R.otherNoData, '不行'],
  ])('a refusal with %s keeps the text as it stands', (_n, reply, msg) => {
    const v = S.entityFromDataElseRefusal(Rec)(reply);
    expect(v).toBeInstanceOf(S.Refusal);
    expect((v as S.Refusal).msg).toBe(msg);
  });

  // The type arguments keep the third cell a Key and not a plain string, which R[key] needs. The
  // last two rows show that dataListElseToast looks at the list before the code: R.other has code
  // 1 but holds a list, so nothing is toasted, while otherNoData has no list and its msg is
  // toasted.
  test.each<[string, S.Shape<unknown>, Key, string[]]>([
    ['else toast, on a refusal', S.entityFromDataOnSuccessElseToast(Rec), 'other', ['不行']],
    ['else toast, on success', S.entityFromDataOnSuccessElseToast(Rec), 'okData', []],
    ['message toasted unless success', S.messageToastedUnlessSuccess, 'other', ['不行']],
    ['true on success, else toast', S.trueOnSuccessElseToast, 'otherNoData', ['不行']],
    ['reply on success, else toast', S.entityFromReplyOnSuccessElseToast(Rec), 'other', ['不行']],
    ['data list, else toast (no list)', S.dataListElseToast, 'otherNoData', ['不行']],
    ['data list, else toast (a list)', S.dataListElseToast, 'other', []],
  ])('toast once: %s', (_n, shape, key, want) => {
    shape(R[key]);
    // Comparing the whole array catches a second toast as well as a missing one.
    expect(toasts).toEqual(want);
  });
});
