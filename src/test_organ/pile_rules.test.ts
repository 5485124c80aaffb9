/*
 * Checks the rules between the pile forms and the requests they send: labels and state codes, the
 * checks before sending, and the two bodies. Entry cards are built with `card`, then go through
 * `pileEntryFailure` for the message and `pileMap` for the filed form. The edit form is a plain
 * `PileUpdate`, checked by `pileUpdateFailure` and turned into a body by `pileUpdateBody`. Both
 * paths treat a missing value differently: the filed card sends null, the update leaves the key
 * out.
 */
import { describe, expect, test } from 'vitest';
import { deviceLabel, OrganUtils, pileStatusCode, pileStatusText } from './organ_utils';
import { PileEntity } from './pile_row';
import { type PileUpdate, pileEntryFailure, pileMap, pileUpdateBody, pileUpdateFailure } from './pile_rules';

/**
 * The name lives in the row's text controller, so it is split off and written through `text`; the
 * other values are assigned straight onto the row. What a case leaves out keeps the empty start of
 * a new `PileEntity`.
 */
const card = (v: Partial<Omit<PileEntity, 'nameController' | 'nameFocus'>> & { name?: string } = {}) => {
  const row = new PileEntity();
  const { name, ...rest } = v;
  Object.assign(row, rest);
  if (name !== undefined) row.nameController.text = name;
  return row;
};

describe('small helpers', () => {
  test('the nine test methods in their fixed order', () => {
    expect(OrganUtils.testMethods).toEqual([
      '自定义试验',
      '桩基慢速维持荷载法',
      '桩基快速维持荷载法',
      '复合地基试验',
      '基岩试验',
      '平板荷载试验',
      '岩石锚杆试验',
      '抗拔试验',
      '自平衡试验',
    ]);
  });

  // Both halves are optional but the hyphen is not, so even an undefined device reads "-".
  test.each([
    [{ device_code: 'JZ-01', device_name: '静载仪A' }, 'JZ-01-静载仪A'],
    [{ device_name: '静载仪C' }, '-静载仪C'],
    [{ device_code: 'JZ-09', device_name: null }, 'JZ-09-'],
    [{}, '-'],
    [undefined, '-'],
  ])('device label of %j is %s', (device, label) => {
    expect(deviceLabel(device)).toBe(label);
  });

  // The way back is not an exact inverse: 0, 4 and null all show 已结束 and therefore return as 3.
  test.each([
    [1, '未开始', 1],
    [2, '进行中', 2],
    [3, '已结束', 3],
    [0, '已结束', 3],
    [4, '已结束', 3],
    [null, '已结束', 3],
  ])('state %s shows %s and goes back as %s', (status, text, code) => {
    expect(pileStatusText(status)).toBe(text);
    expect(pileStatusCode(pileStatusText(status))).toBe(code);
  });

  test('a state text outside the three goes as finished', () => {
    expect(pileStatusCode('暂停')).toBe(3);
    expect(pileStatusCode(undefined)).toBe(3);
  });
});

describe('pile entry checks', () => {
  const build = '报建工程';
  // Card order outranks check order. In the fourth case the first card's missing name is reported,
  // although the second card fails the unit project check, which comes first within a card.
  test.each<[string, PileEntity[], string, string | undefined]>([
    ['a card without a unit project', [card({ name: 'Z-1', testMethod: '抗拔试验' })], build, '请选择单位工程!'],
    ['a name of blanks', [card({ unitProjectId: 71, name: '   ', testMethod: '抗拔试验' })], build, '请输入桩号名称!'],
    ['no method', [card({ unitProjectId: 71, name: 'Z-1' })], build, '请选择试验方法!'],
    [
      'the first card lacks a name, the second a unit project',
      [card({ unitProjectId: 71, testMethod: '抗拔试验' }), card({ name: 'Z-2', testMethod: '抗拔试验' })],
      build,
      '请输入桩号名称!',
    ],
    [
      'the first card passes, the second lacks a method',
      [card({ unitProjectId: 71, name: 'Z-1', testMethod: '抗拔试验' }), card({ unitProjectId: 72, name: 'Z-2' })],
      build,
      '请选择试验方法!',
    ],
    [
      'a test-pile filing never asks for a unit project',
      [card({ name: 'S-1', testMethod: '基岩试验' })],
      '试桩工程',
      undefined,
    ],
    ['a test-pile card without a name', [card({ testMethod: '基岩试验' })], '试桩工程', '请输入桩号名称!'],
    [
      'names with blanks around them pass',
      [card({ unitProjectId: 71, name: ' Z-3 ', testMethod: '抗拔试验' })],
      build,
      undefined,
    ],
  ])('%s', (_name, rows, genre, message) => {
    expect(pileEntryFailure(rows, genre)).toBe(message);
  });
});

describe('the pile map', () => {
  // Compared as JSON text because that fixes the key order and shows null keys, while a key
  // holding undefined would vanish from it.
  test('seven keys in order, null for each missing value, the name untrimmed', () => {
    const m = pileMap(card({ unitProjectId: 81, name: ' Z-04 ', testMethod: '抗拔试验' }), '报建工程');
    expect(JSON.stringify(m)).toBe(
      '{"detectionPersonId":null,"staticLoadId":null,"endTime":null,"startTime":null,"name":" Z-04 ","testMethod":"抗拔试验","unitProjectId":81}',
    );
  });

  // The card holds unit project 71, but the genre decides: any genre other than 报建工程 files null.
  test('a test-pile filing sends no unit project even when a card holds one', () => {
    const full = card({
      unitProjectId: 71,
      name: 'S-1',
      testMethod: '基岩试验',
      startTime: '2026-05-18',
      endTime: '2026-05-20',
      detectionPersonId: 301,
      staticLoadId: 11,
    });
    expect(pileMap(full, '试桩工程')).toEqual({
      detectionPersonId: 301,
      staticLoadId: 11,
      endTime: '2026-05-20',
      startTime: '2026-05-18',
      name: 'S-1',
      testMethod: '基岩试验',
      unitProjectId: null,
    });
  });
});

describe('the pile update', () => {
  // The cases are spread over this base, so an explicit `status: undefined` replaces 未开始 and is
  // sent as 3.
  const base: PileUpdate = {
    id: 5001,
    detectionPersonId: undefined,
    staticLoadId: undefined,
    testMethod: undefined,
    startTime: undefined,
    endTime: undefined,
    status: '未开始',
  };

  // The text comparison pins `ID` first and `status` last, and shows that unset values leave no
  // key behind, not even a null one.
  test.each<[string, Partial<PileUpdate>, string]>([
    ['nothing but the state', {}, '{"ID":5001,"status":1}'],
    [
      'a tester chosen on the form',
      { detectionPersonId: 302, status: '进行中', startTime: '2026-05-01' },
      '{"ID":5001,"detectionPersonId":302,"startTime":"2026-05-01","status":2}',
    ],
    [
      'every value',
      {
        staticLoadId: 11,
        testMethod: '桩基慢速维持荷载法',
        startTime: '2026-05-01',
        endTime: '2026-05-03',
        status: '已结束',
      },
      '{"ID":5001,"staticLoadId":11,"testMethod":"桩基慢速维持荷载法","startTime":"2026-05-01","endTime":"2026-05-03","status":3}',
    ],
    ['no state text', { status: undefined }, '{"ID":5001,"status":3}'],
  ])('%s', (_name, change, json) => {
    expect(JSON.stringify(pileUpdateBody({ ...base, ...change }))).toBe(json);
  });

  // The start day is checked before the end day, so a finished pile with only an end day is asked
  // for its start. A running pile needs no end day.
  test.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['未开始', undefined, undefined, undefined],
    ['进行中', undefined, undefined, '请选择开始时间!'],
    ['进行中', '2026-05-01', undefined, undefined],
    ['已结束', undefined, '2026-05-03', '请选择开始时间!'],
    ['已结束', '2026-05-01', undefined, '请选择结束时间!'],
    ['已结束', '2026-05-01', '2026-05-03', undefined],
  ])('state %s with start %s and end %s: %s', (status, startTime, endTime, message) => {
    expect(pileUpdateFailure({ status, startTime, endTime })).toBe(message);
  });
});
