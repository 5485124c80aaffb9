/*
 * Checks the label helpers, the choice between image, file and nothing, the line builders and the
 * reading and writing of records as JSON. Records are built through `fromJson`, so the line tests
 * also pass through the parsing. Expected addresses start from `baseUrl()`, so they hold for
 * whichever host is set.
 */
import { expect, test } from 'vitest';
import { baseUrl } from '../../data/respository/address';
import {
  AttachmentIds,
  DangerListInfoListItemInfo,
  DangerListInfoListItemInfoEntity,
} from '../entity/danger_list_info_list_item_info_entity';
import { DangerExpertViewModel } from './danger_expert_view_model';
import { argumentText, dash, registerAction, stateText } from './danger_info_labels';
import { DangerProjectInfoModel } from './danger_project_info_model';

// One number feeds both functions; the undefined row pins that a missing number takes the last
// wording of each.
test.each([
  [1, '未实施', '-'],
  [2, '实施中', '合格'],
  [3, '已解除', '不合格'],
  [undefined, '已解除', '不合格'],
])('state %s reads %s; argumentState reads %s', (n, state, argument) => {
  expect([stateText(n), argumentText(n)]).toEqual([state, argument]);
});

test('empty texts show "-"', () => expect([dash(''), dash(undefined), dash('王工')]).toEqual(['-', '-', '王工']));

// The kind follows `file_name2`, not the path, and the match is case-sensitive: "平面图.PNG" becomes
// a file called pm.PNG, the part after the last "/" of the address. Without a path the result is
// `none`, even when a name is set.
test.each([
  ['方案.pdf', 'danger/fa.pdf', { kind: 'file', url: `${baseUrl()}/danger/fa.pdf`, name: 'fa.pdf' }],
  ['现场.jpeg', 'danger/xc.jpeg', { kind: 'image', url: `${baseUrl()}/danger/xc.jpeg` }],
  ['a.jpg', 'danger/a.jpg', { kind: 'image', url: `${baseUrl()}/danger/a.jpg` }],
  ['平面图.png', 'danger/p.png', { kind: 'image', url: `${baseUrl()}/danger/p.png` }],
  ['平面图.PNG', 'danger/pm.PNG', { kind: 'file', url: `${baseUrl()}/danger/pm.PNG`, name: 'pm.PNG' }],
  [undefined, 'danger/x', { kind: 'file', url: `${baseUrl()}/danger/x`, name: 'x' }],
  ['方案.pdf', '', { kind: 'none' }],
  ['方案.pdf', undefined, { kind: 'none' }],
])('%s at %j', (file_name2, file_path2, want) => {
  expect(registerAction(AttachmentIds.fromJson({ file_name2, file_path2 }))).toEqual(want);
});

test('the information lines: dates joined without spaces, an empty note as "-", the state from the route', () => {
  const r = DangerListInfoListItemInfo.fromJson({ note: '', planStartDate: '2022-03-01', planEndDate: '2022-06-30' });
  const lines = Object.fromEntries(new DangerProjectInfoModel(r, 2).lines);
  // The absent 工程名称 reads as an empty string here, whereas the expert lines below turn an absent
  // text into "-".
  expect([lines['危大状态：'], lines['备注：'], lines['计划起止日期：'], lines['工程名称：']]).toEqual([
    '实施中',
    '-',
    '2022-03-01~2022-06-30',
    '',
  ]);
  // Counted on the array, because `Object.fromEntries` would merge lines that share a label.
  expect(new DangerProjectInfoModel(r, 2).lines).toHaveLength(15);
  expect(Object.fromEntries(new DangerExpertViewModel(r).lines)).toEqual({
    '论证编号：': '-',
    '专家成员：': '-',
    '论证时间：': '-',
    '专家论证结果：': '不合格',
    '专家意见：': '-',
  });
});

test('records: the wrapper without inner data, wrong types fail, toJson leaves out absent members', () => {
  expect(DangerListInfoListItemInfoEntity.fromJson({}).data).toBeUndefined();
  expect(() => DangerListInfoListItemInfoEntity.fromJson({ data: { ID: '6201' } })).toThrow(TypeError);
  expect(() => DangerListInfoListItemInfo.fromJson({ attachmentIds: [1] })).toThrow(TypeError);
  const json = DangerListInfoListItemInfo.fromJson({ ID: 1 }).toJson();
  // Absent lists and objects lose their key, while an absent text such as `note` is written as
  // null. An empty `attachments` list counts as present and is kept.
  for (const k of ['member', 'attachments', 'attachmentIds']) expect(k in json).toBe(false);
  expect([json.note, json.ID]).toEqual([null, 1]);
  expect(Object.keys(DangerListInfoListItemInfo.fromJson({ attachments: [] }).toJson())).toContain('attachments');
  expect('data' in DangerListInfoListItemInfoEntity.fromJson({}).toJson()).toBe(false);
});
