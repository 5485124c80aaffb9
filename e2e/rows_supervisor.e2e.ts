// Every row of the supervisor's lists opens a page that agrees with the row.
import { afterAll, describe, test } from 'vitest';
import { figureBy, projectsIn, type RowList, rowsOn, walkRows } from './row_walk';
import { closeBrowser } from './support';

afterAll(closeBrowser);

const HUB = '.home-top >> text=监督检查';
const TIME = /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/g;
/** The times a row gives, which its sheet's page shows too. */
const timesIn = (row: string) => row.match(TIME) ?? [];
const hubList = (route: string, keys: (row: string) => string[]): RowList => ({
  path: [HUB, `.sv-tile[data-route="${route}"]`],
  row: '.ch-card',
  tabs: true,
  keys,
});
const browse = (kind: string, nth: number): RowList => ({
  path: [HUB, `[data-kind="${kind}"] .sv-browse-tile >> nth=${nth}`],
  row: '.ch-card',
  tabs: true,
});
const after = (row: string, label: string) => row.match(new RegExp(`${label} (\\S+ \\S+)`))?.[1];

const GROUPS: Record<string, Record<string, RowList>> = {
  education: {
    班前教育: {
      path: ['[data-section="日常填报"] .home-cell:has-text("班前教育")'],
      row: '.ps-card',
      tabs: true,
      keys: () => [],
      figures: async (row, page) => [
        ['本月未教育', figureBy(row, '本月未教育'), figureBy(page, '本月未教育', true)],
        ['最近上传时间', after(row, '最近上传时间'), after(page, '上传时间')],
        ['最近上传人', row.match(/最近上传人 (\S+)/)?.[1], page.match(/上传人员 (\S+)/)?.[1]],
      ],
    },
    培训记录: {
      path: ['培训记录'],
      row: '.px-row',
      keys: () => [],
      figures: async (row, _page, opened) => [['培训汇总', figureBy(row, '培训汇总'), await rowsOn(opened, '.px-row')]],
    },
    监控视频: {
      path: ['监控视频'],
      row: '.vd-card',
      keys: () => [],
      opensNothing: (row) => figureBy(row, '监控数量') === 0,
      figures: async (row, page, opened) => [
        ['监控数量', figureBy(row, '监控数量'), figureBy(page, '监控总数', true)],
        // The page shows one page of cameras, ten at most.
        ['监控', Math.min(figureBy(row, '监控数量') ?? 0, 10), await rowsOn(opened, '.vd-camera')],
      ],
    },
  },
  field: {
    一带一帽: {
      path: ['[data-section="日常填报"] .home-cell:has-text("一带一帽")'],
      row: '.hs-row',
      tabs: true,
      keys: () => [],
      figures: async (row, page, opened) => [
        ['检查汇总', figureBy(row, '检查汇总'), await rowsOn(opened, '.hm-card')],
        ['最近上传时间', after(row, '最近上传时间'), after(page, '上传日期')],
      ],
    },
    移动巡检: {
      path: ['[data-section="日常填报"] .home-cell:has-text("移动巡检")'],
      row: '.xj-day-card',
      tabs: true,
      keys: () => [],
      figures: async (row, page) => [
        ['本月已巡检', figureBy(row, '本月已巡检'), figureBy(page, '本月已巡检', true)],
        ['本月未巡检', figureBy(row, '本月未巡检'), figureBy(page, '本月未巡检', true)],
      ],
    },
    项目出勤查询: {
      path: ['项目出勤查询'],
      row: '.pm-project',
      figures: async (row, page) => {
        const roll = figureBy(row, '劳务工人');
        const present = figureBy(page, '累计在场\\(人\\)');
        return [['累计在场 within 劳务工人', true, roll === undefined || present === undefined || present <= roll]];
      },
    },
  },
  sheets: {
    整改复查: hubList('/checkRebackView', projectsIn),
    停工复查: hubList('/CheckWaitCheckListView', (row) => [...projectsIn(row), ...timesIn(row)]),
    停工审批: hubList('/shutDownRectification', timesIn),
    项目约谈: hubList('/checkTalkView', (row) => [
      ...projectsIn(row),
      ...[...row.matchAll(/约谈(?:负责人|记录人) (\S+)/g)].map((m) => m[1]),
    ]),
  },
  browse: Object.fromEntries(
    ['safetyBrowse', 'qualityBrowse', 'smallBrowse', 'otherBrowse'].flatMap((kind) =>
      ['抽查记录单', '隐患整改单', '停工整改单'].map((label, nth) => [`${kind} ${label}`, browse(kind, nth)]),
    ),
  ),
};

describe.concurrent('every row of the supervisor opens a page of its own', () => {
  test.for(Object.keys(GROUPS))('jiandu: %s', { timeout: 900_000 }, async (group, { expect }) => {
    await walkRows(expect, 'jiandu', GROUPS[group]);
  });
});
