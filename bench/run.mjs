// Every performance figure of the app against its budget, in one run: the floor (a plain
// React page built by Vite) is built, and its first paint is measured in runs alternating with
// each timed figure's runs; a timing's budget is a ratio to the floor measured beside it, so a
// budget holds on a slower or busier machine. At 375 x 667 with a 4x CPU slow-down; medians of
// at least 5 runs, with min and max. `node bench/run.mjs start lighthouse lists photos` runs only those groups.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { startStandin } from '../standin/server.mjs';
import {
  buildApp,
  buildFloor,
  buildPhotoPage,
  closeBrowser,
  filesUnder,
  gz,
  kib,
  ms,
  RESULTS,
  RUNS,
  stats,
} from './lib/common.mjs';
import { lighthouseBrowser } from './lib/lighthouse.mjs';
import { complaintDealList, complaintList, messageList, projectList } from './lib/lists.mjs';
import { dustChart, epidemicPies, longComplaint, mapFirstPin, pileSummary } from './lib/pages.mjs';
import { photoFigures } from './lib/photos.mjs';
import { coldHome, firstPage } from './lib/start.mjs';

const GROUPS = ['start', 'lighthouse', 'lists', 'pages', 'photos'];
const asked = process.argv.slice(2);
for (const g of asked) if (!GROUPS.includes(g)) throw new Error(`unknown group ${g}; one of ${GROUPS.join(', ')}`);
const want = (g) => asked.length === 0 || asked.includes(g);
const LH_RUNS = Math.max(1, Number(process.env.BENCH_LH_RUNS ?? 5));

const rows = [];
/** One line of the table; `miss` says by how much a figure misses its budget (undefined: met). */
function row(figure, budget, value, { floor = '', ratio, miss } = {}) {
  rows.push({ figure, budget, value, floor, ratio: ratio === undefined ? '' : `${ratio.toFixed(2)}x`, miss });
}
const spread = (s, f = ms) => `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
/** A timing judged against `times` the floor's first paint of the same run. */
function timed(figure, s, floor, times) {
  const ratio = s.median / floor;
  row(figure, times === undefined ? '' : `<= ${times}x floor`, spread(s), {
    floor: ms(floor),
    ratio,
    miss:
      times !== undefined && ratio > times
        ? `misses by ${ratio - times < 0.01 ? 'under 0.01' : (ratio - times).toFixed(2)}x`
        : undefined,
  });
}
const over = (value, budget, f) => (value > budget ? `misses by ${f(value - budget)}` : undefined);
const under = (value, budget, f) => (value < budget ? `misses by ${f(budget - value)}` : undefined);

const log = (...a) => console.error(...a);
/** Runs one group of figures; a group that breaks leaves a line saying so and the others run on. */
async function group(name, run) {
  try {
    await run();
  } catch (e) {
    row(`${name}: not measured`, '', String(e?.message ?? e).split('\n')[0]);
  }
}
const dirs = {
  app: join(RESULTS, 'app'),
  e2e: join(RESULTS, 'app-e2e'),
  floor: join(RESULTS, 'floor'),
  photos: join(RESULTS, 'photos'),
};
const servers = [];
const MESSAGE_ROWS = [100, 1000, 10_000];
const COMPLAINT_ROWS = [100, 1000];
const floorRun = async (url) => (await firstPage(`${url}/`, '[data-page="FloorView"]')).painted;
/** The floor page served, after one unmeasured visit (so the server has its compressed copies ready). */
async function floorServed() {
  const url = await serve(dirs.floor);
  await floorRun(url);
  return url;
}
/**
 * `RUNS` runs of `measure`, each beside a run of the floor (which goes first alternates), and the
 * median of those floor runs: the machine's speed swings within minutes, so a figure is judged
 * against the floor measured in the same moments rather than at the start of its group.
 */
async function besideFloor(floorUrl, measure) {
  const runs = [];
  const floors = [];
  for (let i = 0; i < RUNS; i++) {
    if (i % 2) floors.push(await floorRun(floorUrl));
    runs.push(await measure());
    if (!(i % 2)) floors.push(await floorRun(floorUrl));
  }
  return { runs, floor: stats(floors).median };
}
async function serve(root) {
  const s = await startStandin({ port: 0, root });
  servers.push(s);
  return s.url;
}

const jsOf = (dir, loads, when = () => true) => {
  const paths = [...new Set(loads.filter((l) => l.type === 'script' && when(l)).map((l) => l.path))];
  return { bytes: paths.reduce((n, p) => n + gz(join(dir, p)), 0), files: paths };
};
const size = (file) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};
const picturesOf = (dir, loads) => {
  const seen = new Map();
  for (const l of loads) if (l.type === 'image') seen.set(l.path, size(join(dir, l.path)));
  const list = [...seen].sort((a, b) => b[1] - a[1]);
  return { bytes: list.reduce((n, [, b]) => n + b, 0), list };
};

try {
  log('building the app, the floor page and the bench pages ...');
  if (want('start') || want('lighthouse')) await buildApp(dirs.app);
  if (want('start') || want('lighthouse') || want('lists') || want('pages')) await buildFloor(dirs.floor);
  if (want('lists') || want('pages')) await buildApp(dirs.e2e, { e2e: true });
  if (want('photos')) await buildPhotoPage(dirs.photos);

  if (want('start'))
    await group('start', async () => {
      const app = await serve(dirs.app);
      const floor = await floorServed();
      log(`start-up: ${RUNS} runs each of the login page, the floor page and a cold start to home ...`);
      // One unmeasured visit, so the server has its compressed copies ready.
      await firstPage(`${app}/`, '[data-page="LoginView"]');
      const login = [];
      const base = [];
      for (let i = 0; i < RUNS; i++) {
        login.push(await firstPage(`${app}/`, '[data-page="LoginView"]'));
        base.push(await firstPage(`${floor}/`, '[data-page="FloorView"]'));
      }
      const { runs: home, floor: homeFloor } = await besideFloor(floor, () => coldHome(`${app}/`));

      const painted = (l) => l.beforePaint;
      const later = (l) => !l.beforePaint;
      const loginJs = jsOf(dirs.app, login[0].loads, painted);
      const loginLater = jsOf(dirs.app, login[0].loads, later);
      const floorJs = jsOf(dirs.floor, base[0].loads);
      const homeJs = jsOf(dirs.app, home[0].loads, painted);
      const homeLater = jsOf(dirs.app, home[0].loads, later);
      const entry = loginJs.files.find((p) => /\/index-[\w-]+\.js$/.test(p));
      const whole = filesUnder(dirs.app).filter((f) => f.endsWith('.js'));
      row(
        'login page JavaScript, gzip (asked for before it is painted)',
        '<= 100 KiB',
        `${kib(loginJs.bytes)} in ${loginJs.files.length} files`,
        {
          floor: kib(floorJs.bytes),
          ratio: loginJs.bytes / floorJs.bytes,
          miss: over(loginJs.bytes, 100 * 1024, kib),
        },
      );
      row('  of it the entry', '', entry ? kib(gz(join(dirs.app, entry))) : '-');
      row(
        '  loaded after it is painted, until idle',
        '',
        `${kib(loginLater.bytes)} in ${loginLater.files.length} files`,
      );
      row('home page JavaScript (cold start), gzip', '', `${kib(homeJs.bytes)} in ${homeJs.files.length} files`);
      row('  loaded after it is painted, until idle', '', `${kib(homeLater.bytes)} in ${homeLater.files.length} files`);
      row('whole build JavaScript, gzip', '', `${kib(whole.reduce((n, f) => n + gz(f), 0))} in ${whole.length} files`);

      const paint = stats(login.map((r) => r.painted));
      const floorPaint = stats(base.map((r) => r.painted));
      timed('navigation to first page painted', paint, floorPaint.median, 1.3);
      const lcp = stats(login.map((r) => r.lcp ?? Number.NaN));
      row('  largest contentful paint, login', '', spread(lcp), {
        floor: ms(stats(base.map((r) => r.lcp ?? Number.NaN)).median),
      });
      const cold = stats(home.map((r) => r.painted));
      timed('cold start to home after login, in a new context', cold, homeFloor, 1.8);
      row('  largest contentful paint, home', '', spread(stats(home.map((r) => r.lcp ?? Number.NaN))));
      timed(
        `cold start to home's first screen complete (header, tab bar, tiles; ${home[0].completePictures} pictures)`,
        stats(home.map((r) => r.complete)),
        homeFloor,
        1.5,
      );
      const loginPics = picturesOf(dirs.app, login[0].loads);
      const homePics = picturesOf(dirs.app, home[0].loads);
      row('login page pictures', '<= 100 KiB', `${kib(loginPics.bytes)} in ${loginPics.list.length} files`, {
        miss: over(loginPics.bytes, 100 * 1024, kib),
      });
      row('home page pictures', '', `${kib(homePics.bytes)} in ${homePics.list.length} files`);
      log('\nlogin page scripts:', loginJs.files.join(' '), '; then', loginLater.files.join(' '));
      log('home page scripts:', homeJs.files.join(' '), '; then', homeLater.files.join(' '));
      const top = (l) =>
        l
          .slice(0, 4)
          .map(([p, b]) => `${p} ${kib(b)}`)
          .join(', ');
      log(`largest pictures: login ${top(loginPics.list)}; home ${top(homePics.list)}\n`);
    });

  if (want('lighthouse'))
    await group('lighthouse', async () => {
      const app = await serve(dirs.app);
      const floor = await serve(dirs.floor);
      log(`lighthouse: ${LH_RUNS} runs each of the login page, the floor page and the home page ...`);
      const lh = await lighthouseBrowser();
      try {
        const runs = async (url, opts) => {
          const out = [];
          for (let i = 0; i < LH_RUNS; i++) {
            if (opts?.keepStorage) await lh.clearCache();
            out.push(await lh.run(url, opts));
          }
          return out;
        };
        const login = await runs(`${app}/`);
        const base = await runs(`${floor}/`);
        const page = await lh.context.newPage();
        await page.goto(`${app}/`);
        await page.evaluate(() => localStorage.setItem('CapacitorStorage.phone', 'bench'));
        await page.reload();
        await page.waitForSelector('[data-page="LoginView"]');
        await page.fill('#login-account', 'jiandu');
        await page.fill('#login-password', '123456');
        await page.click('.login-button');
        await page.waitForSelector('[data-page="HomeView"]');
        await page.close();
        const home = await runs(`${app}/`, { keepStorage: true });
        const score = (rs) => stats(rs.map((r) => r.score));
        const num = (n) => String(Math.round(n));
        const detail = (rs) => {
          const m = (k) => Math.round(stats(rs.map((r) => r[k])).median);
          return `FCP ${m('fcp')} ms, LCP ${m('lcp')} ms, TBT ${m('tbt')} ms, SI ${m('si')} ms`;
        };
        const floorScore = score(base);
        row('Lighthouse mobile, login page', '>= 98', spread(score(login), num), {
          floor: num(floorScore.median),
          miss: under(score(login).median, 98, num),
        });
        row('  its metrics (medians)', '', detail(login));
        row('Lighthouse mobile, home page after login', '>= 95', spread(score(home), num), {
          floor: num(floorScore.median),
          miss: under(score(home).median, 95, num),
        });
        row('  its metrics (medians)', '', detail(home));
        log(`LCP elements: login ${login[0].lcpElement}; home ${home[0].lcpElement}; floor ${detail(base)}`);
        log(
          `longest tasks (simulated): login ${login[0].longTasks.slice(0, 3).join(', ')}; home ${home[0].longTasks.slice(0, 3).join(', ')}\n`,
        );
      } finally {
        await lh.close();
      }
    });

  if (want('lists'))
    await group('lists', async () => {
      const e2e = await serve(dirs.e2e);
      log(
        `lists: ${RUNS} runs each of the floor, 1 000 projects, 100, 1 000 and 10 000 messages, and 100 and 1 000 complaints on both complaint lists ...`,
      );
      const floor = await floorServed();
      const pl = [];
      for (let i = 0; i < RUNS; i++) pl.push(await projectList(e2e));
      // The message lists' rounds, each beside a run of the floor.
      const ml = new Map(MESSAGE_ROWS.map((n) => [n, []]));
      const { floor: messageFloor } = await besideFloor(floor, async () => {
        for (const n of MESSAGE_ROWS) ml.get(n).push(await messageList(e2e, n));
      });
      const longest = stats(pl.map((r) => r.longest));
      row('1 000-row project list: longest task while it renders', '<= 50 ms', spread(longest), {
        miss: over(longest.median, 50, ms),
      });
      row(
        '  first card shown; cards / nodes in the document',
        '',
        `${spread(stats(pl.map((r) => r.first)))}; ${pl[0].cards} / ${pl[0].nodes}`,
      );
      const over50 = stats(pl.map((r) => r.over50));
      row('1 000-row project list: frames over 50 ms while scrolling', '0', spread(over50, String), {
        miss: over(over50.median, 0, String),
      });
      row(
        '  frames, worst frame, longest task while scrolling',
        '',
        `${pl[0].frames} frames of 120 px over ${pl[0].height} px; ${ms(stats(pl.map((r) => r.worstFrame)).median)}; ${ms(stats(pl.map((r) => r.scrollLongest)).median)}`,
      );
      const replyRows = (name, n, rs, beside, firstBudget) => {
        const many = n.toLocaleString('en').replace(',', ' ');
        const cut = rs.filter((r) => r.cut).length;
        timed(
          `${name}, ${many} rows: first row shown${cut ? ` (${cut} runs cut at 120 s)` : ''}`,
          stats(rs.map((r) => r.first)),
          beside,
          firstBudget,
        );
        const longest = stats(rs.map((r) => r.longest));
        row('  longest task while it renders', n === 100 ? '<= 50 ms' : '', spread(longest), {
          miss: n === 100 ? over(longest.median, 50, ms) : undefined,
        });
        const slow = stats(rs.map((r) => r.over50 ?? Number.NaN));
        row('  frames over 50 ms while scrolling', '0', spread(slow, String), { miss: over(slow.median, 0, String) });
        const done = rs.find((r) => !r.cut);
        row(
          '  frames, worst frame, longest task while scrolling; rows in the document',
          '',
          done
            ? `${done.frames} frames of 120 px over ${done.height} px; ${ms(stats(rs.map((r) => r.worstFrame ?? Number.NaN)).median)}; ${ms(stats(rs.map((r) => r.scrollLongest ?? Number.NaN)).median)}; ${done.rows}`
            : '-',
        );
      };
      for (const n of MESSAGE_ROWS)
        replyRows('message list', n, ml.get(n), messageFloor, n === 10_000 ? 1.8 : undefined);
      for (const [name, measure] of [
        ['complaint list', complaintList],
        ['complaint-handling list', complaintDealList],
      ]) {
        for (const n of COMPLAINT_ROWS) {
          const { runs: rs, floor: beside } = await besideFloor(floor, () => measure(e2e, n));
          replyRows(name, n, rs, beside);
        }
      }
    });

  if (want('pages'))
    await group('pages', async () => {
      const e2e = await serve(dirs.e2e);
      log(
        `pages: ${RUNS} runs each of the floor, the epidemic pies, a dust chart, the pile-test summary, the map and a long complaint ...`,
      );
      const floor = await floorServed();
      const pages = [
        ['epidemic pies (4), tap to every chart drawn', epidemicPies],
        ['dust monitor chart, tap to the chart drawn', dustChart],
        ['pile-test summary, tap to its table', pileSummary],
        ['project map, tap on "项目地图" to its first pin', mapFirstPin],
        ['complaint with two 100 000-character texts, tap to its rows', longComplaint],
      ];
      for (const [label, run] of pages) {
        const { runs: rs, floor: beside } = await besideFloor(floor, () => run(e2e));
        const content = stats(rs.map((r) => r.content));
        const longest = stats(rs.map((r) => r.longest));
        timed(label, content, beside, 1);
        row('  longest task until a second after', '<= 200 ms median', spread(longest), {
          miss: over(longest.median, 200, ms),
        });
        const later = stats(rs.map((r) => r.later ?? Number.NaN));
        if (later.n > 0) row("  every chart's entry animation played out", '', spread(later));
        if (run === mapFirstPin) {
          const after = stats(rs.map((r) => r.afterData ?? Number.NaN));
          row('  first pin after the search reply', '<= 300 ms median', spread(after), {
            miss: over(after.median, 300, ms),
          });
        }
      }
    });

  if (want('photos'))
    await group('photos', async () => {
      const url = await serve(dirs.photos);
      log(`photos: ${RUNS} runs at 4x and 3 at 1x of each path ...`);
      const p = await photoFigures(url);
      for (const [path, label] of [
        ['compressPic', '12 MP photo compression, `compressPic` path, 4x CPU'],
        ['testCompressAndGetFile', '12 MP photo compression, `testCompressAndGetFile`, 4x CPU'],
      ]) {
        const f = p[path];
        row(label, '<= 300 ms', spread(f.slow), { miss: over(f.slow.median, 300, ms) });
        row(
          '  at 1x; output',
          '',
          `${ms(f.fast.median)}; ${f.result.width} x ${f.result.height}, ${kib(f.result.bytes)} from ${kib(p.photoBytes)}`,
        );
      }
    });
} finally {
  await closeBrowser();
  for (const s of servers) await s.close();
}

const width = (k, min) => Math.max(min, ...rows.map((r) => String(r[k]).length));
const cols = [
  ['figure', 'figure'],
  ['budget', 'budget'],
  ['value', 'min / median / max'],
  ['floor', 'floor'],
  ['ratio', 'to floor'],
];
const w = Object.fromEntries(cols.map(([k, h]) => [k, width(k, h.length)]));
const line = (r) =>
  cols.map(([k]) => String(r[k]).padEnd(w[k])).join('  ') + (r.miss ? `  ${r.miss}` : r.budget ? '  met' : '');
console.log(cols.map(([k, h]) => h.padEnd(w[k])).join('  '));
for (const r of rows) console.log(line(r));
console.log(`\n${RUNS} runs a figure (Lighthouse ${LH_RUNS}), 375 x 667, CPU ${4}x slower; min / median / max.`);
