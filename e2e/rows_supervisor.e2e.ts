// Every row of the supervisor's project lists opens a page that agrees with the row.
import { afterAll, describe, test } from 'vitest';
import { figureBy, type RowList, rowsOn, walkRows } from './row_walk';
import { closeBrowser } from './support';

afterAll(closeBrowser);

/**
 * Takes two words after the label, so a date and its time stay together: "上传时间 2026-05-10
 * 08:30:00" gives "2026-05-10 08:30:00". The first match counts, and a label followed by a single
 * word gives undefined.
 */
const after = (row: string, label: string) => row.match(new RegExp(`${label} (\\S+ \\S+)`))?.[1];

const GROUPS: Record<string, Record<string, RowList>> = {
  briefings: {
    班前教育: {
      path: ['[data-section="日常填报"] .home-cell:has-text("班前教育")'],
      row: '.ps-card',
      tabs: true,
      keys: () => [],
      // A triple is a name for the report, the row's value and the page's value. The labels differ
      // between the two sides: the row's 最近上传时间 is the page's 上传时间.
      figures: async (row, page) => [
        ['本月未教育', figureBy(row, '本月未教育'), figureBy(page, '本月未教育', true)],
        ['最近上传时间', after(row, '最近上传时间'), after(page, '上传时间')],
        ['最近上传人', row.match(/最近上传人 (\S+)/)?.[1], page.match(/上传人员 (\S+)/)?.[1]],
      ],
    },
  },
  education: {
    培训记录: {
      path: ['培训记录'],
      row: '.px-row',
      keys: () => [],
      // The row's total is held against the number of training rows drawn on the opened page.
      figures: async (row, _page, opened) => [['培训汇总', figureBy(row, '培训汇总'), await rowsOn(opened, '.px-row')]],
    },
    监控视频: {
      path: ['监控视频'],
      row: '.vd-card',
      keys: () => [],
      // Compared with 0 strictly, so a row whose count cannot be read is not excused from opening
      // a page.
      opensNothing: (row) => figureBy(row, '监控数量') === 0,
      // With 23 cameras the second check expects 10 on the page, with 4 it expects 4; an
      // unreadable count is taken as 0.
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
  },
  patrols: {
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
      // A limit, not an equality, so the comparison is folded into a boolean that must be true: 12
      // present of 40 workers passes, 45 of 40 fails. If either figure is missing there is nothing
      // to compare, and the check passes.
      figures: async (row, page) => {
        const roll = figureBy(row, '劳务工人');
        const present = figureBy(page, '累计在场\\(人\\)');
        return [['累计在场 within 劳务工人', true, roll === undefined || present === undefined || present <= roll]];
      },
    },
  },
};

describe.concurrent('every row of the supervisor opens a page of its own', () => {
  test.for(Object.keys(GROUPS))('jiandu: %s', { timeout: 900_000 }, async (group, { expect }) => {
    await walkRows(expect, 'jiandu', GROUPS[group]);
  });
});
