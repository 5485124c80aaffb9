import { afterAll, beforeEach, expect, test } from 'vitest';
import { enter } from './pages';
import { closeBrowser, pageOf, push, standin } from './support';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

// The unvoted colour, #bbbbbb.
const GREY = 'rgb(187, 187, 187)';

test('the answer\'s votes draw the packaged "dianzan" and "cai", blue once voted and grey otherwise', async () => {
  const { page, context } = await enter('jiandu');
  await push(page, '/ServerInfoView', { id: 700 });
  const info = pageOf(page, 'ServerInfoView');
  const icons = () =>
    info.locator('.sc-vote-icon').evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        return [(s.maskImage || s.webkitMaskImage).split('/').pop(), s.backgroundColor];
      }),
    );
  await expect.poll(icons).toEqual([
    ['dianzan.png")', GREY],
    ['cai.png")', GREY],
  ]);
  // The pictures are served, so the masks draw.
  for (const name of ['dianzan', 'cai']) {
    expect(
      (await page.request.get(new URL(`assets/images/${name}.png`, page.url()).href)).headers()['content-type'],
    ).toBe('image/png');
  }
  await info.locator('[data-vote="zan"]').click();
  await expect.poll(async () => (await icons())[0][1]).not.toBe(GREY);
  expect((await icons())[1][1]).toBe(GREY);
  await context.close();
});
