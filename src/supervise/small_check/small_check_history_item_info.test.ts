/*
 * Tests the small-works sheet page from the record up: how the detail reply is parsed and written
 * back, the two text helpers, and the view model. The view model gets a fake repository that
 * records the ids asked for and answers as each test chooses. Page tests call `open`, let the
 * reply arrive with `flush`, then read the view state and what was derived from the sheet.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import {
  InspectionSectionDetail,
  SmallCheckHistoryItemInfoEntity,
} from './entity/small_check_history_item_info_entity';
import {
  documentName,
  getQuestion,
  SmallCheckHistoryItemInfoViewModel,
} from './small_check_history_item_info_view_model';

const flush = () => new Promise((r) => setTimeout(r, 0));
const item = (thereIsAProblem: string) => InspectionSectionDetail.fromJson({ thereIsAProblem });

describe('the sheet record', () => {
  test('"list" is one map; the collapse flag starts false and is never written', () => {
    const e = SmallCheckHistoryItemInfoEntity.fromJson({
      list: { ID: 901, summary: ['a'], inspectionSectionDetail: [{ ID: 1, checkSubject: '' }] },
    });
    const d = e.lisst!.inspectionSectionDetail![0]!;
    expect(d.isFolded).toBe(false);
    // Set to true first, so the check proves the flag is left out even when it differs from its
    // default.
    d.isFolded = true;
    expect(Object.keys(d.toJson())).not.toContain('isFolded');
    // A reply without "list" is accepted and written back without the key.
    expect(SmallCheckHistoryItemInfoEntity.fromJson({}).toJson()).toEqual({});
  });

  // Two rules are covered: `summary` must be present and hold a list, and "list" itself must be a
  // single map, so an array fails even when its sheet is valid.
  test.each([
    ['a missing summary', { ID: 1 }],
    ['a null summary', { ID: 1, summary: null }],
    ['a list of sheets', [{ ID: 1, summary: [] }]],
  ])('%s fails', (_, list) => {
    expect(() => SmallCheckHistoryItemInfoEntity.fromJson({ list })).toThrow(TypeError);
  });

  test('the sheet writes every key, nulls included; the items and the file only when present', () => {
    // `summary` is given because parsing throws without it; everything else is left out to see
    // what gets written.
    const json = SmallCheckHistoryItemInfoEntity.fromJson({ list: { summary: [] } }).toJson().list as object;
    expect(Object.keys(json)).not.toContain('inspectionSectionDetail');
    expect(Object.keys(json)).not.toContain('stepSbFile');
    expect(json).toMatchObject({ ID: null, state: null, summary: [], projectName: null });
  });
});

describe('small functions', () => {
  // Numbering starts at 1 and a space follows each entry, the last one too, so one item gives "1.A
  // " and no items give an empty string.
  test.each([
    [[], ''],
    [['A'], '1.A '],
    [['A', 'B', 'C'], '1.A 2.B 3.C '],
  ])('getQuestion %j', (texts, want) => {
    expect(getQuestion(texts.map(item))).toBe(want);
  });

  // The name is what follows the last slash; a url without a slash is used whole.
  test.each([
    ['files/small_check/a/b/sheet.docx', 'sheet.docx'],
    ['sheet.docx', 'sheet.docx'],
  ])('the document %s is opened as %s', (url, name) => {
    expect(documentName(url)).toBe(name);
  });
});

describe('the page', () => {
  // `reply` is a function, so a rejected promise comes into being only when the model asks for it
  // and can handle it.
  function harness(reply: () => Promise<SmallCheckHistoryItemInfoEntity | undefined>) {
    const asked: number[] = [];
    const vm = new SmallCheckHistoryItemInfoViewModel({
      repo: {
        getSmallHistoryItemInfo: (id) => {
          asked.push(id);
          return reply();
        },
      },
    });
    return { vm, asked };
  }

  test.each([
    [{ id: 901, type: 1 }, '小临检查单详情'],
    [{ id: 906, type: 1, state: 'other' }, '其他类检查单详情'],
  ])('%j: %s', async (args, title) => {
    const h = harness(async () => undefined);
    h.vm.open(args);
    // Read before `flush`: the loading state must be set within `open` itself, not once the reply
    // arrives.
    expect(h.vm.viewState).toBe(ViewState.loading);
    await flush();
    // A reply of undefined is no error: the page goes idle with no sheet.
    expect([h.vm.title, h.asked, h.vm.viewState, h.vm.sheet]).toEqual([title, [args.id], ViewState.idle, undefined]);
  });

  // The state is compared exactly, so a trailing space is enough to hide the rectification.
  test.each([
    ['已整改', true],
    ['待整改', false],
    ['已整改 ', false],
  ])('state %j shows the rectification: %s', async (state, shown) => {
    const h = harness(async () => SmallCheckHistoryItemInfoEntity.fromJson({ list: { state, summary: [] } }));
    h.vm.open({ id: 1, type: 1 });
    await flush();
    expect(h.vm.rectified).toBe(shown);
  });

  test('a reply that cannot be read is the error view', async () => {
    // Parsing throws a TypeError when `summary` is missing, and the rejection here imitates that.
    const h = harness(() => Promise.reject(new TypeError('summary')));
    h.vm.open({ id: 1, type: 1 });
    await flush();
    expect(h.vm.viewState).toBe(ViewState.error);
  });
});
