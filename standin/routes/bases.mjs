// Rows of the demo list page that the browser tests of the page bases open.
import { ok } from '../fixtures.mjs';

/**
 * A missing, empty or non-numeric value falls back to the default d, while 0 is kept.
 */
const int = (v, d) => {
  const n = Number.parseInt(v ?? '', 10);
  return Number.isFinite(n) ? n : d;
};

export const routes = [
  {
    method: 'GET',
    path: '/__demo/list',
    handler: ({ query }) => {
      const page = int(query.get('page'), 1);
      const size = int(query.get('pageSize'), 20);
      const total = int(query.get('total'), 45);
      const tag = query.get('tag') ?? '';
      const from = (page - 1) * size;
      const rows = [];
      // The total caps the last page: page 3 of 20 with a total of 45 starts at 40 and gives rows
      // 41 to 45; page 4 is empty.
      for (let i = from; i < Math.min(total, from + size); i++) {
        rows.push({ id: i + 1, name: `${tag}检测记录${i + 1}`, unit: '临江区建设工程质量检测中心' });
      }
      return ok(rows);
    },
  },
  { method: 'POST', path: '/__demo/submit', handler: () => ok([]) },
];
