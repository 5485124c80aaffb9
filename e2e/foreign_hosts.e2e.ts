// The page reaches only the hosts its build names: a foreign host gets no fetch, no beacon and
// no media, and server HTML fetches nothing from any host but its pictures, without a referrer.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, loginFromStart, ok, phone, standin, top } from './support';

// One server on every address of this machine. The test build names "http://127.0.0.1:*" as
// its media hosts; the same server as "localhost" is a host the app was never told of.
let server: Server;
/**
 * Both addresses are empty until beforeAll knows the port. Text that contains them therefore has
 * to be built while a test runs, which is why hostile and the scripts in PLACES are functions.
 */
let admitted = '';
let foreign = '';
/**
 * Every request the server gets is noted here, whichever name it came in under; the host header
 * tells the two apart.
 */
const heard: Array<{ path: string; host: string; referer?: string }> = [];
const MP4 = Buffer.from('00000018667479706d703432', 'hex');
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360f8cfc0f01f0005000201e3a8f2' +
    '5b0000000049454e44ae426082',
  'hex',
);

beforeAll(async () => {
  server = createServer((req, res) => {
    // req.url holds only the path and query, and URL needs a base to parse it; the host x is not
    // used for anything.
    const url = new URL(req.url ?? '/', 'http://x');
    heard.push({ path: url.pathname + url.search, host: req.headers.host ?? '', referer: req.headers.referer });
    const body = url.pathname.endsWith('.png') ? PNG : url.pathname.endsWith('.mp4') ? MP4 : Buffer.from('ok');
    const type = url.pathname.endsWith('.png')
      ? 'image/png'
      : url.pathname.endsWith('.mp4')
        ? 'video/mp4'
        : 'text/plain';
    // Every path gets a 200 and is open to any origin, so a failed fetch cannot be blamed on the
    // server or on cross-origin rules; what remains is the page's own policy.
    res.writeHead(200, { 'content-type': type, 'access-control-allow-origin': '*' }).end(body);
  });
  // No host given: both 127.0.0.1 and localhost (IPv4 or IPv6) reach it.
  await new Promise<void>((done) => server.listen(0, done));
  // Port 0 lets the system pick a free one, which can be read only after listening has begun.
  const port = (server.address() as AddressInfo).port;
  admitted = `http://127.0.0.1:${port}`;
  foreign = `http://localhost:${port}`;
});
afterAll(async () => {
  // The browser goes first, because server.close calls back only when the open connections have
  // ended, and a running browser may keep some alive.
  await closeBrowser();
  await new Promise((done) => server.close(done));
});
beforeEach(async () => {
  // Empties the array in place, since it is a constant that the server's handler and the helpers
  // all refer to.
  heard.length = 0;
  await standin.reset();
});

/** The supervisor at home, every policy report written down as "csp <directive> <address>". */
async function supervisor() {
  const p = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
  await p.context.addInitScript(() => {
    // Registered as an init script before the login opens the app, so it is listening from the
    // start of each document. The console is the way out to the test, which reads these lines in
    // logs.
    document.addEventListener('securitypolicyviolation', (e) =>
      console.log(`csp ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await loginFromStart(p.page, 'jiandu');
  return p;
}

const refusals = (logs: string[]) => logs.filter((l) => l.startsWith('csp '));
const heardAt = (host: string) => heard.filter((h) => h.host.startsWith(host.replace('http://', '')));

describe('connections from the app’s document', () => {
  test('fetch and sendBeacon reach a configured host and never a foreign one', async () => {
    const { page, context, logs } = await supervisor();
    // The function runs inside the page and cannot see this module's variables, so both addresses
    // are handed in as arguments.
    const tried = await page.evaluate(
      async ([a, f]) => {
        // A refused fetch rejects; turning that into a value lets the remaining calls run and all
        // results come back together.
        const get = (url: string) =>
          fetch(url).then(
            (r) => r.status,
            () => 'refused',
          );
        return {
          foreignFetch: await get(`${f}/fetch`),
          foreignBeacon: navigator.sendBeacon(`${f}/beacon`, 'read'),
          admittedFetch: await get(`${a}/fetch`),
          admittedBeacon: navigator.sendBeacon(`${a}/beacon`, 'read'),
        };
      },
      [admitted, foreign],
    );
    // The return value of the foreign beacon is not compared, as the refusal is read from the
    // policy reports and from the server's list instead.
    expect(tried).toMatchObject({ foreignFetch: 'refused', admittedFetch: 200, admittedBeacon: true });
    await expect.poll(() => heardAt(admitted).map((h) => h.path)).toEqual(['/fetch', '/beacon']);
    // Both refusals are the policy's, said as it refused them.
    await expect.poll(() => refusals(logs).filter((l) => l.includes('localhost')).length).toBe(2);
    expect(refusals(logs).every((l) => l.startsWith('csp connect-src'))).toBe(true);
    // Looked at last, once both refusals are reported, so that a request on its way would have had
    // time to arrive.
    expect(heardAt(foreign)).toEqual([]);
    await context.close();
  });

  test('a video of the app plays from a configured host and is refused from a foreign one', async () => {
    const { page, context, logs } = await supervisor();
    await page.evaluate(
      ([a, f]) => {
        for (const src of [`${f}/clip.mp4`, `${a}/clip.mp4`]) {
          const v = document.createElement('video');
          // Muted and with preload set to auto, the element asks for its file without a tap. The
          // check is on the request reaching the server, not on playback.
          v.muted = true;
          v.preload = 'auto';
          v.src = src;
          document.body.append(v);
        }
      },
      [admitted, foreign],
    );
    // Uses toContain because a browser may ask for the same media file more than once.
    await expect.poll(() => heardAt(admitted).map((h) => h.path)).toContain('/clip.mp4');
    await expect.poll(() => refusals(logs)).toContain(`csp media-src ${foreign}/clip.mp4`);
    expect(heardAt(foreign)).toEqual([]);
    await context.close();
  });
});

// Media, a poster, backgrounds (one hidden behind a CSS escape) and a picture on each kind of host.
const hostile = (n: number) =>
  [
    `<p>正文${n}</p>`,
    `<video src="${admitted}/v${n}.mp4" autoplay muted poster="${foreign}/poster${n}.png"></video>`,
    `<audio src="${foreign}/a${n}.mp4" autoplay></audio>`,
    `<video autoplay muted><source src="${foreign}/s${n}.mp4"><track src="${foreign}/t${n}.vtt">回退文字${n}</video>`,
    `<div class="bg" style="color: rgb(255, 0, 0); background-image: url(${foreign}/bg${n}.png)">背景${n}</div>`,
    `<div style="background: \\75 rl(${admitted}/esc${n}.png)">转义${n}</div>`,
    `<ul style="list-style-image: url(${foreign}/li${n}.png)"><li>条目${n}</li></ul>`,
    `<table background="${foreign}/tb${n}.png"><tbody><tr><td>表格${n}</td></tr></tbody></table>`,
    `<img src="${foreign}/pic${n}.png"><img src="${admitted}/pic${n}.png?srcset" srcset="${foreign}/set${n}.png 2x">`,
  ].join('');

/**
 * The void keeps evaluate from waiting for whatever pushNamed returns; the tests wait for the
 * page's content instead.
 */
const push = (page: Page, name: string, args: unknown) =>
  page.evaluate(([n, a]) => void window.__e2e!.routes.pushNamed(n as string, a), [name, args] as const);

/**
 * Each entry is a label for failure messages, a function that scripts the reply, the route and its
 * arguments. The position in the list becomes the number in the texts and file names, so a new
 * entry also needs its number in the expected list at the end of the test below.
 */
const PLACES: Array<[string, (n: number) => Promise<void>, string, unknown]> = [
  [
    'a message body',
    (n) =>
      standin.script({
        method: 'GET',
        path: '/messages/findMessages',
        reply: ok({ ID: 9301, topic: '通知', content: hostile(n) }),
      }),
    '/NoticeViewInfo',
    { id: 9301, type: 1 },
  ],
  [
    'a service-centre answer',
    (n) =>
      standin.script({
        method: 'GET',
        path: '/serviceCenter/getServiceCenterProblemDetail',
        reply: ok({ res: { ID: 701, problemDescription: '问题', problemAsk: hostile(n), problemFiles: [] } }),
      }),
    '/ServerInfoView',
    { id: 701 },
  ],
  [
    'the business guide',
    (n) =>
      standin.script({
        method: 'GET',
        path: '/businessCenter/getBusinessDescriptionDetail',
        reply: ok({ res: { ID: 702, guideDetails: hostile(n), businessFiles: [] } }),
      }),
    '/ServerHelpView',
    { id: 702 },
  ],
];

describe('server HTML', () => {
  test('in every place it shows, it keeps its text and plain styles, loses its media and style pictures, and its pictures send no referrer', async () => {
    const { page, context, logs } = await supervisor();
    for (const [n, [place, script, route, args]] of PLACES.entries()) {
      await script(n);
      await push(page, route, args);
      const body = top(page).locator('.rich-text');
      // The table is the last text in the sample, so once it is there the earlier parts are too.
      // Its number keeps the text of another place from matching.
      await body.getByText(`表格${n}`).waitFor();
      const shown = await body.evaluate((el) => ({
        media: el.querySelectorAll('video, audio, source, track, picture').length,
        marked: el.querySelectorAll('[autoplay], [poster], [background], [srcset]').length,
        styles: [...el.querySelectorAll('[style]')].map((s) => s.getAttribute('style') ?? ''),
        plain: el.querySelector('.bg')?.getAttribute('style'),
        text: el.textContent,
      }));
      // A shorthand keeps what it set besides the picture.
      expect(shown, place).toMatchObject({ media: 0, marked: 0, plain: 'color: rgb(255, 0, 0);' });
      expect(
        shown.styles.filter((s) => /url|image-set/i.test(s)),
        place,
      ).toEqual([]);
      for (const t of [`正文${n}`, `背景${n}`, `转义${n}`, `条目${n}`]) expect(shown.text, place).toContain(t);
      // Only the two pictures are fetched, each without the app's address.
      await expect.poll(() => heard.filter((h) => h.path.includes(`pic${n}.`)).length, { message: place }).toBe(2);
      // Returns to the home page before the next place is opened, so that each round starts from
      // the same page.
      await top(page).locator('.base-app-bar-back').first().click();
      await top(page).locator('[data-page="HomeView"]').waitFor();
    }
    // Three places with two pictures each make six requests. The list is compared whole, so a
    // fetched poster, background or escaped address such as /esc0.png would show up as an extra
    // entry.
    expect(heard.map((h) => h.path).sort()).toEqual(
      [0, 1, 2].flatMap((n) => [`/pic${n}.png`, `/pic${n}.png?srcset`]).sort(),
    );
    expect(heard.filter((h) => h.referer !== undefined)).toEqual([]);
    // No policy report at all means the media were gone before the browser tried to load them; had
    // the policy stopped them, each attempt would have left a line here.
    expect(refusals(logs)).toEqual([]);
    await context.close();
  });
});
