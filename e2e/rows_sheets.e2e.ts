// Every row of the supervisor's sheet lists opens the sheet it names.
import { afterAll, describe, test } from 'vitest';
import { browsing, hubList, projectsIn, type RowList, walkRows } from './row_walk';
import { closeBrowser } from './support';

afterAll(closeBrowser);

const TIME = /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/g;
/** The times a row gives, which its sheet's page shows too. */
const timesIn = (row: string) => row.match(TIME) ?? [];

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
