/*
 * Checks how the items of a check sheet are sorted into kinds, tagged and mapped for sending. The
 * tests follow the order of a send: a label gives a kind, `splitKinds` groups the items by it,
 * `tagItems` numbers them within their list, and `itemMap` or `kindMaps` builds the payload with
 * the photo ids. Tags are written onto the items themselves, so order and repeated runs matter.
 */
import { describe, expect, test } from 'vitest';
import { itemMap, kindMaps, kindOf, numberedSummary, splitKinds, tagItems } from './check_sheet';
import { JianChaXiangEntity } from './jian_cha_xiang_entity';

/** An item as a send maps it: the item with the description its form holds. */
const mappable = (i = new JianChaXiangEntity()) => Object.assign(i, { description: { text: '' } });

/**
 * Sets the verdict's text and flag together so they cannot disagree; without a third argument the
 * item has failed.
 */
function item(name: string, safeResult: string, qualifiedText = '不合格') {
  const i = mappable();
  i.engineeringName = name;
  i.safeResult = safeResult;
  i.qualifiedText = qualifiedText;
  i.qualified = qualifiedText === '合格';
  return i;
}

describe('kindOf', () => {
  // Labels with two key words fix the precedence: "抽查" wins over "整改", and "整改" wins over "停工". A
  // label with none of the known words has no kind.
  test.each([
    ['抽查记录', 'cc'],
    ['限期整改', 'zg'],
    ['局部停工', 'tg'],
    ['隐患', 'zg'],
    ['停工整改', 'zg'],
    ['抽查后整改', 'cc'],
    ['--', undefined],
    ['', undefined],
  ])('%s gives %s', (label, kind) => {
    expect(kindOf(label)).toBe(kind);
  });
});

describe('split and tags', () => {
  // Reads the tags from the items as passed in, not from the split lists, so results stand in the
  // sheet's order.
  const tagsOf = (items: JianChaXiangEntity[]) => {
    const lists = splitKinds(items);
    tagItems(lists.all);
    return { tags: items.map((i) => i.kindTag), lists };
  };

  test('A (passed), B (rectify), C (spot, failed), D (stop-work) give cc0, zg0, cc1, tg0', () => {
    const [a, b, c, d] = [
      item('A', '抽查记录', '合格'),
      item('B', '限期整改'),
      item('C', '抽查记录'),
      item('D', '局部停工'),
    ];
    // Each kind counts from 0 on its own: C is third on the sheet but second among the spot
    // checks, hence cc1. The lists come in the order spot check, rectification, stop-work.
    const { tags, lists } = tagsOf([a, b, c, d]);
    expect(tags).toEqual(['cc0', 'zg0', 'cc1', 'tg0']);
    expect(lists.all).toEqual([[a, c], [b], [d]]);
  });

  test('by position, one list counts across kinds: cc0, zg1, cc2; an item of no kind keeps its place', () => {
    const items = [
      item('A', '抽查记录'),
      item('B', '限期整改'),
      item('C', '抽查记录'),
      item('D', '--'),
      item('E', '局部停工'),
    ];
    // Here the whole sheet is one list and the number is the item's index. D gets no tag but still
    // uses up index 3, so E becomes tg4.
    tagItems([items], { byPosition: true });
    expect(items.map((i) => i.kindTag)).toEqual(['cc0', 'zg1', 'cc2', undefined, 'tg4']);
  });

  // The last column counts the lists, which shows that a kind without items gets no empty list.
  test.each([
    ['all passed: one kind', ['抽查记录', '抽查记录'], ['cc0', 'cc1'], 1],
    ['stop-work only', ['局部停工'], ['tg0'], 1],
    ['"隐患" alone is a rectification and gets its tag', ['隐患'], ['zg0'], 1],
    ['a label with both "整改" and "停工" stands in one list only', ['停工整改', '局部停工'], ['zg0', 'tg0'], 2],
    ['an item of no kind is left out and keeps no stale tag', ['--', '抽查记录'], [undefined, 'cc0'], 1],
  ])('%s', (_, labels, tags, kinds) => {
    const r = tagsOf(labels.map((l, i) => item(`P${i}`, l)));
    expect(r.tags).toEqual(tags);
    expect(r.lists.all).toHaveLength(kinds);
  });

  test('a second attempt gives tags afresh', () => {
    const items = [item('A', '抽查记录'), item('B', '抽查记录')];
    tagsOf(items);
    // The remaining item still carries cc1 from the first run and must be renumbered to cc0.
    items.shift();
    expect(tagsOf(items).tags).toEqual(['cc0']);
  });
});

describe('itemMap', () => {
  test('keys in their written order; isStandard for spot checks only', () => {
    const spot = item('1号楼', '抽查记录');
    spot.description.text = '东侧';
    spot.checkSubject = '高处作业';
    spot.checkPoint = '临边防护';
    spot.checkDesc = '无栏杆';
    spot.according = '规范4.1.1';
    const m = itemMap(spot, [5, 6]);
    // Comparing the keys as an array makes their order part of the check.
    expect(Object.keys(m)).toEqual([
      'thereIsAProblem',
      'processResult',
      'engineeringName',
      'checkSubject',
      'checkPoint',
      'checkDesc',
      'according',
      'isStandard',
      'step_sb',
    ]);
    expect(m).toMatchObject({ isStandard: '抽查不合格', step_sb: [5, 6], checkDesc: '无栏杆' });
    expect(itemMap(item('x', '限期整改'), [])).not.toHaveProperty('isStandard');
  });

  test.each([
    ['passed', '合格', '抽查合格'],
    ['failed', '不合格', '抽查不合格'],
  ])('a %s spot check reports %s', (_, q, want) => {
    expect(itemMap(item('x', '抽查记录', q), []).isStandard).toBe(want);
  });

  // Together with the next test this separates two cases: a basis never set goes out as "--", but
  // an empty one from the record stays empty. A fallback on every falsy value would break the
  // second.
  test('an item never given a catalogue item sends "--" and empty texts', () => {
    const m = itemMap(mappable(), []);
    expect(m).toMatchObject({ checkSubject: '', checkPoint: '', checkDesc: '', according: '--', step_sb: [] });
  });

  test('an empty basis from the record stays ""', () => {
    const i = item('x', '限期整改');
    i.according = '';
    expect(itemMap(i, []).according).toBe('');
  });

  // Stored photo ids 1 and 2 come before the new 9. Forcing `isStandard` gives even a
  // rectification item a verdict, here the failed one that `item` sets by default.
  test('options: stored ids first, the id-map form, another key set, isStandard forced', () => {
    const i = item('x', '限期整改');
    expect(itemMap(i, [9], { storedIds: [1, 2], photoIdForm: 'idMaps' }).step_sb).toEqual([
      { ID: 1 },
      { ID: 2 },
      { ID: 9 },
    ]);
    expect(itemMap(i, [], { keys: ['engineeringName', 'isStandard'], isStandard: true })).toEqual({
      engineeringName: 'x',
      isStandard: '抽查不合格',
    });
  });

  test.each([
    ['a verdict as held', 'x', '抽查合格', '抽查合格'],
    ['no verdict held: null', 'x', undefined, null],
  ])('options: the photo key renamed, %s', (_, part, held, want) => {
    const m = itemMap(item(part, '抽查记录'), [4], {
      keys: ['isStandard', 'step_sb'],
      isStandard: true,
      // The held verdict replaces the computed one: this item is failed, yet the first row expects
      // "抽查合格". A missing verdict becomes null because JSON keeps a null key but drops an
      // undefined one.
      verdictOf: () => held,
      photoKey: 'stepSbImg',
    });
    expect(m).toEqual({ isStandard: want, stepSbImg: [4] });
  });

  test('kindMaps puts each map with its own photo ids under its kind', () => {
    const [a, b] = [item('A', '抽查记录', '合格'), item('B', '隐患排查')];
    // Keyed by the item object itself. A has no entry and falls back to an empty id list.
    const ids = new Map([[b, [3]]]);
    const maps = kindMaps(splitKinds([a, b]).all, (i) => ids.get(i) ?? []);
    expect(maps.cc.map((m) => m.engineeringName)).toEqual(['A']);
    expect(maps.zg.map((m) => m.step_sb)).toEqual([[3]]);
    // `tg` is present as an empty array although the split made no stop-work list.
    expect(maps.tg).toEqual([]);
  });
});

// Numbers start at 1 and a space follows each entry, the last included. A missing text keeps its
// number, and an empty list gives an empty string.
test.each([
  [['A', 'B'], '1.A 2.B '],
  [[], ''],
  [[undefined], '1. '],
])('numberedSummary(%j) is %j', (texts, want) => {
  expect(numberedSummary(texts)).toBe(want);
});
