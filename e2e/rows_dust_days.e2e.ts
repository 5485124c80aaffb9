// 环境治理 day by day: each day's cells, and the figures above them counted from those cells;
// today's cells open their projects' months.
import { afterAll, test } from 'vitest';
import { figureBy, type RowList, rowClasses, walkRows } from './row_walk';
import { closeBrowser } from './support';

afterAll(closeBrowser);

const LISTS: Record<string, RowList> = {
  环境治理: {
    path: ['环境治理'],
    row: '.du-cell',
    tabs: true,
    tabBar: { tab: '.du-tab', shown: '.du-day-page:not([hidden])' },
    // Today's cells open their projects' months; the other days' are counted.
    openTabs: 1,
    counters: async (rows, scope, opened) => {
      // The figures come with the day's reply, drawn a moment after its cells on a busy machine.
      let head = '';
      for (let k = 0; k < 40 && figureBy(head, '累计参与打卡项目') !== rows; k++) {
        if (k > 0) await opened.page().waitForTimeout(250);
        head = await opened.locator('.du-overview-head').innerText();
      }
      const tones = await rowClasses(scope, '.du-cell', rows);
      const toned = (tone: string) => tones.filter((c) => c.includes(`du-cell-${tone}`)).length;
      const [high = 0, middle = 0, low = 0] = ['80%以上', '79%~50%', '50%以下'].map((l) => figureBy(head, l));
      return [
        ['累计参与打卡项目', figureBy(head, '累计参与打卡项目'), rows],
        ['80%以上 + 79%~50% + 50%以下', high + middle + low, rows],
        ['79%~50% (打卡1次)', middle, toned('once')],
        ['80%以上 at least 打卡2次', true, high >= toned('twice')],
      ];
    },
    // A cell's month lists the check-ins the cell counts on its day (three show as none, like none).
    figures: async (row, _page, opened) => {
      const overview = opened.page().locator('[data-page="DustCheckInOverviewView"]');
      const [month, tab] = await Promise.all([
        overview.locator('[data-choose="month"]').innerText(),
        overview.locator('.du-tab[aria-selected="true"]').innerText(),
      ]);
      const day = `${month.slice(0, 4)}-${tab.trim().replace('.', '-')}`;
      const name = new RegExp(`^\\s*${row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
      const cell = overview.locator('.du-day-page:not([hidden]) .du-cell').filter({ hasText: name }).first();
      const tone = /du-cell-(\w+)/.exec((await cell.getAttribute('class')) ?? '')?.[1];
      const that = (await opened.locator('.du-record-date').allTextContents()).filter((d) => d === day).length;
      return [[`打卡 of ${day}`, tone, that === 2 ? 'twice' : that === 1 ? 'once' : 'none']];
    },
  },
};

test('jiandu: every day of the month agrees with its cells', { timeout: 900_000 }, async ({ expect }) => {
  await walkRows(expect, 'jiandu', LISTS);
});
