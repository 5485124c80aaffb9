// Every row of the project user's, the street's, the directory's, the testing organisation's
// and the office lists opens a page that agrees with the row.
import { afterAll, describe, test } from 'vitest';
import { browsing, hubList, numbersIn, projectsIn, type RowList, walkRows } from './row_walk';
import { closeBrowser } from './support';

// Registered at file level, so it runs once, after the last of the concurrent walks below has
// ended.
afterAll(closeBrowser);

/**
 * The `>>` looks for the text inside `.home-top` alone, so the same words elsewhere on the home
 * page are not tapped.
 */
const HUB = '.home-top >> text=监督检查';
/**
 * `nth` counts from 0 and tells apart tiles that share a route: 板块整改确认 takes the first
 * `/BKUserResolveSureListView` tile and 停工确认 the second, with `nth` 1.
 */
const sector = (route: string, nth = 0): RowList => ({
  path: [HUB, `.sv-tile[data-route="${route}"] >> nth=${nth}`],
  row: '.bk-card',
  tabs: true,
  keys: projectsIn,
});
/** The project directory: every project of every tab opens its own page. */
const directory = (path: string[]): RowList => ({
  path,
  row: '[data-testid="pi-card"]',
  tabs: true,
  keys: projectsIn,
});

/**
 * An entry holds the account, a label and the lists to walk. The label serves the test's title
 * alone; it lets one account, such as `xiangmu`, be split into several tests with a time limit
 * each.
 */
const WALKS: Array<[string, string, Record<string, RowList>]> = [
  [
    'xiangmu',
    'sheets',
    {
      检查单确认: hubList('/checkSure'),
      整改回复: hubList('/userResolveListView'),
      整改确认: hubList('/userSolveSure'),
      超期未整改: hubList('/TimeUserResolveSureListView'),
      停工复查: hubList('/CheckWaitCheckListXiangMuView'),
      ...browsing(['safetyBrowse', 'qualityBrowse']),
      抽查确认: sector('/BKCheckSureListView'),
      检查单整改: sector('/BKUserResolveListView'),
      板块整改确认: sector('/BKUserResolveSureListView'),
      停工确认: sector('/BKUserResolveSureListView', 1),
    },
  ],
  [
    'xiangmu',
    'records',
    {
      // The project user's own works, by state.
      危大工程: { path: ['危大工程', '.en-tile'], row: '.dg-card', tabs: true, keys: numbersIn },
      考试记录: { path: ['教育考试', '考试记录'], row: '.ex-history-card', keys: () => [] },
    },
  ],
  [
    'jiedao',
    'sector',
    {
      板块复查: {
        path: ['板块检查', '.bk-hub-tile[data-route="/BKCheckRebackView"]'],
        row: '.bk-card',
        tabs: true,
        keys: projectsIn,
      },
      项目查询: directory(['项目查询']),
    },
  ],
  [
    'jiandu',
    'directory',
    {
      项目查询: directory(['.home-top >> text=项目查询']),
      // Every project with hazardous works opens its own works.
      危大工程: { path: ['危大工程', '.en-tile'], row: '.dg-card', keys: () => [] },
    },
  ],
];

const jianceAndOffice: Array<[string, string, Record<string, RowList>]> = [
  [
    'jiance',
    'filings',
    {
      报建工程: {
        path: ['[data-section="检测机构"] .home-cell:has-text("报建工程")'],
        row: '[data-filing]',
        keys: numbersIn,
      },
      试桩工程: {
        path: ['[data-section="检测机构"] .home-cell:has-text("试桩工程")'],
        row: '[data-filing]',
        keys: numbersIn,
      },
    },
  ],
  [
    'zhangwei',
    'requests',
    {
      加班申请: { path: ['加班申请'], row: '.rc-card', tabs: true, keys: numbersIn },
      用车申请: { path: ['用车申请'], row: '.rc-card', tabs: true, keys: numbersIn },
      投诉管理: { path: ['投诉管理'], row: '.cd-card', tabs: true, keys: numbersIn },
    },
  ],
];
// Has to come before `test.for` reads the array below, or these two accounts would get no test.
WALKS.push(...jianceAndOffice);

describe.concurrent('every row of the other accounts opens a page of its own', () => {
  // `test.for` hands over the whole entry as one argument, hence the destructuring, and fills the
  // title from its first two items, as in "xiangmu: sheets". The limit is 15 minutes a test.
  // `expect` comes from the test's own context because the tests run concurrently.
  test.for(WALKS)('%s: %s', { timeout: 900_000 }, async ([account, _group, lists], { expect }) => {
    await walkRows(expect, account, lists);
  });
});
