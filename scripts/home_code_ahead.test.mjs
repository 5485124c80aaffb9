// @vitest-environment happy-dom
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { fetchFirstPageCode } from '../src/base/first_page_code';
import { HOME_LINKS, LOGIN_LINKS, links, TEMPLATES } from '../src/routes/home_later_test_support';
import { SESSION_HINT_KEY } from '../src/utils/session_hint';
import { homeCodeAhead, homeCodeAheadScript } from './home_code_ahead.mjs';

const MODULE = join(import.meta.dirname, '../src/base/first_page_code.ts');

describe("index.html's early script for the first page's code", () => {
  let script = '';
  const run = () => new Function(script)();
  const refusing = {
    getItem: () => {
      throw new Error('denied');
    },
  };

  beforeAll(async () => {
    script = await homeCodeAheadScript(MODULE);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.replaceChildren();
    localStorage.clear();
  });

  test.each([
    ['a token was stored last', '1', HOME_LINKS],
    ['the last write removed the token', null, LOGIN_LINKS],
    ['the hint holds something else', 'true', LOGIN_LINKS],
    ['the storage refuses', refusing, LOGIN_LINKS],
  ])('when %s, only that page goes in: %j', (_case, hint, expected) => {
    document.head.innerHTML = TEMPLATES;
    if (typeof hint === 'string') localStorage.setItem(SESSION_HINT_KEY, hint);
    else if (hint) vi.stubGlobal('localStorage', hint);
    run();
    expect(links()).toEqual(expected);
    // Once put in, the entry's own step finds nothing left to add for that page.
    fetchFirstPageCode();
    expect(links()).toEqual(expected);
  });

  test('a page without its templates is left as it is, and nothing throws', () => {
    localStorage.setItem(SESSION_HINT_KEY, '1');
    expect(run).not.toThrow();
    localStorage.clear();
    expect(run).not.toThrow();
    expect(links()).toEqual([]);
  });

  describe('its tag', () => {
    const dir = mkdtempSync(join(tmpdir(), 'ahead-'));
    const other = join(dir, 'other.ts');
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    const built = async (module) => {
      const ahead = homeCodeAhead(module);
      await ahead.plugin.buildStart.call({});
      return ahead;
    };

    test('is a classic script for the head, and its name changes with what it holds', async () => {
      writeFileSync(other, 'export function fetchFirstPageCode() { document.title = "x"; }\n');
      expect(() => homeCodeAhead(MODULE).tag('./')).toThrow('not built');
      const tag = (await built(MODULE)).tag('./');
      expect(tag).toEqual({
        tag: 'script',
        attrs: { src: expect.stringMatching(/^\.\/assets\/home-ahead-\w+\.js$/) },
        injectTo: 'head',
      });
      expect((await built(other)).tag('./').attrs.src).not.toBe(tag.attrs.src);
    });
  });
});
