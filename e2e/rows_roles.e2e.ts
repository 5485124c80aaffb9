// Every list an account of the station's group holds beyond the supervisor's own (the same
// rows are walked as `jiandu`), and the administrator's, opens pages that agree with its rows.
import { afterAll, describe, test } from 'vitest';
import { figureBy, numbersIn, type RowList, walkRows } from './row_walk';
import { closeBrowser } from './support';

afterAll(closeBrowser);

const tile = (name: string, row: string, keys: (row: string) => string[] = numbersIn): RowList => ({
  path: [name],
  row,
  tabs: true,
  keys,
});
const TIME = /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/g;
const briefings: Record<string, RowList> = {
  // Counted, not opened: a project to brief opens a dialog, a briefed one's documents open in
  // the phone's file viewer (both are walked by their own tests).
  监督告知: { ...tile('监督告知', '.sn-card'), limit: 0 },
  开工审查: tile('开工审查', '.sn-card'),
};
const archives = { 安全归档: tile('安全归档', '.ma-card'), 质量归档: tile('质量归档', '.ma-card') };
const requests = { 加班申请: tile('加班申请', '.rc-card'), 用车申请: tile('用车申请', '.rc-card') };
// A warning's readings begin at its time.
const warnings = {
  扬尘告警确认: tile('扬尘告警确认', '.dw-row', (row) => [...numbersIn(row), ...(row.match(TIME) ?? [])]),
};
/** "安监抽查 3 / 5": the checks made of those planned. */
const checks = (row: string, kind: string) =>
  row
    .match(new RegExp(`${kind}抽查 (\\d+) / (\\d+)`))
    ?.slice(1)
    .map(Number) ?? [];
const plans: RowList = {
  ...tile('监督计划', '.jh-card'),
  // The works under way count those with a plan and those without.
  counters: async (rows, scope) => {
    const text = await scope.innerText();
    const made = figureBy(text, '已编制计划', true);
    const not = figureBy(text, '未编制计划', true);
    return made === undefined || not === undefined ? [] : [['已编制计划 + 未编制计划', made + not, rows]];
  },
  figures: async (row, page) =>
    ['安监', '质监'].flatMap(
      (kind): Array<[string, unknown, unknown]> => [
        [`${kind}实际抽查次数`, checks(row, kind)[0], figureBy(page, `${kind}实际抽查次数`)],
        [`${kind}计划抽查次数`, checks(row, kind)[1], figureBy(page, `${kind}计划抽查次数`)],
      ],
    ),
};

const WALKS: Array<[string, Record<string, RowList>]> = [
  // Past the role choice and the update prompt, the group's briefings and plans.
  ['shuangjs', briefings],
  ['shengji', { 监督计划: plans, ...warnings }],
  ['zhongxin', archives],
  ['lina', requests],
  ['wangfang', { ...requests, 投诉管理: tile('投诉管理', '.cd-card') }],
  // Outside the group: every project's warnings, and none of the group's briefings or archives.
  ['guanli', { ...warnings, ...briefings, ...archives }],
];

describe.concurrent('every row of the station group and the administrator opens a page of its own', () => {
  test.for(WALKS)('%s', { timeout: 900_000 }, async ([account, lists], { expect }) => {
    await walkRows(expect, account, lists);
  });
});
