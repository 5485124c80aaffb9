// Every row of the testing organisation's registries opens the record it names, and each
// registry's counters agree with its rows.
import { afterAll, describe, test } from 'vitest';
import { figureBy, numbersIn, projectsIn, type RowList, walkRows } from './row_walk';
import { closeBrowser } from './support';

afterAll(closeBrowser);

const cell = (name: string) => `[data-section="检测机构"] .home-cell:has-text("${name}")`;
/** The values a registry row gives after its labels (an empty one gives none). */
const valuesOf = (labels: string[]) => (row: string) =>
  [...row.matchAll(new RegExp(`(?:${labels.join('|')})[:：] ([^:：\\s]+)(?=\\s|$)`, 'g'))].map((m) => m[1]);

const GROUPS: Record<string, Record<string, RowList>> = {
  registries: {
    // A person's or a device's row opens its form, filled with the record.
    持证人员: { path: [cell('持证人员')], row: '.to-rg-row', keys: valuesOf(['姓名', '联系方式', '上岗证', '职称']) },
    静载设备: {
      path: [cell('静载设备')],
      row: '.to-rg-row',
      keys: valuesOf(['设备编号', '设备类型', '设备名称', '鉴定编号']),
    },
    // The organisation's own staff and devices are shown, not opened.
    机构信息: {
      path: [cell('机构信息')],
      row: '.to-card',
      tabs: true,
      tabBar: { tab: '.adm-tabs-tab:text-matches("^检测(人员|设备)$")', shown: '.base-pager-page[data-shown="true"]' },
      limit: 0,
      counters: async (rows, scope) => {
        const text = await scope.innerText();
        return [
          ['人员总计', figureBy(text, '人员总计'), figureBy(text, '人员总计') === undefined ? undefined : rows],
          ['设备总计', figureBy(text, '设备总计'), figureBy(text, '设备总计') === undefined ? undefined : rows],
        ];
      },
    },
  },
  data: {
    检测数据: {
      path: [cell('检测数据')],
      row: '.pd-row',
      keys: (row) => [...numbersIn(row), ...projectsIn(row)],
      emptyOk: (row) => figureBy(row, '桩号数量') === 0,
      figures: async (row, page) => [['桩号数量', figureBy(row, '桩号数量'), (page.match(/桩号[:：]/g) ?? []).length]],
      // Each pile opens its own test data.
      inner: {
        path: [],
        row: '.pd-pile',
        keys: (pile) => pile.match(/桩号[:：] (\S+)/)?.slice(1) ?? [],
        emptyOk: (pile) => pile.includes('已结束') || /现场照片[:：] 0/.test(pile),
      },
    },
    异常数据: {
      path: [cell('异常数据')],
      row: '.od-card',
      keys: (row) => [...projectsIn(row), ...(row.match(/\d{4}-\d\d-\d\d/g) ?? [])],
    },
  },
};

describe.concurrent('every row of the testing organisation opens its record', () => {
  test.for(Object.keys(GROUPS))('jiance: %s', { timeout: 900_000 }, async (group, { expect }) => {
    await walkRows(expect, 'jiance', GROUPS[group]);
  });
});
