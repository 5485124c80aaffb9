// Every row of the supervisor's sheet lists opens the sheet it names.
import { afterAll, describe, test } from 'vitest';
import { projectsIn, type RowList, walkRows } from './row_walk';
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
/** A browsing list: each sheet's page shows the notice number its row gives. */
const browse = (kind: string, nth: number): RowList => ({
  path: [HUB, `[data-kind="${kind}"] .sv-browse-tile >> nth=${nth}`],
  row: '.ch-card',
  tabs: true,
});
const browsing = (kinds: string[]) =>
  Object.fromEntries(
    kinds.flatMap((kind) =>
      ['抽查记录单', '隐患整改单', '停工整改单'].map((label, nth) => [`${kind} ${label}`, browse(kind, nth)]),
    ),
  );

const GROUPS: Record<string, Record<string, RowList>> = {
  reviews: {
    整改复查: hubList('/checkRebackView', projectsIn),
    停工复查: hubList('/CheckWaitCheckListView', (row) => [...projectsIn(row), ...timesIn(row)]),
  },
  approvals: {
    停工审批: hubList('/shutDownRectification', timesIn),
    项目约谈: hubList('/checkTalkView', (row) => [
      ...projectsIn(row),
      ...[...row.matchAll(/约谈(?:负责人|记录人) (\S+)/g)].map((m) => m[1]),
    ]),
  },
  'safety and quality': browsing(['safetyBrowse', 'qualityBrowse']),
  'small and other works': browsing(['smallBrowse', 'otherBrowse']),
};

describe.concurrent('every sheet row of the supervisor opens its sheet', () => {
  test.for(Object.keys(GROUPS))('jiandu: %s', { timeout: 900_000 }, async (group, { expect }) => {
    await walkRows(expect, 'jiandu', GROUPS[group]);
  });
});
