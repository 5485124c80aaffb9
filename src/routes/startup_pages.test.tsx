import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SESSION_HINT_KEY } from '../utils/session_hint';
import { homeCodeAhead, homeCodeAheadScript } from './home_code_ahead';
import { fetchHomeCode, HOME_LATER_ID } from './home_later';
import { lazyPage } from './lazy_page';
import { MessageBoundary } from './route_test_support';

describe('home code after the login page', () => {
  afterEach(() => {
    document.head.replaceChildren();
  });

  test('the template links go into the head once, and nothing is asked for before', () => {
    document.head.innerHTML = `<template id="${HOME_LATER_ID}"><link rel="modulepreload" href="./assets/home-a.js"><link rel="prefetch" as="style" href="./assets/home-a.css"></template>`;
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
    fetchHomeCode();
    fetchHomeCode();
    const links = [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);
    expect(links).toEqual(['modulepreload ./assets/home-a.js', 'prefetch ./assets/home-a.css']);
  });

  test('a page without the template (a development build) is left alone', () => {
    expect(() => fetchHomeCode()).not.toThrow();
    expect(document.head.children).toHaveLength(0);
  });
});

describe("index.html's early script for home's code", () => {
  const TEMPLATE = `<template id="${HOME_LATER_ID}"><link rel="modulepreload" href="./assets/home-a.js"></template>`;
  const run = () => new Function(homeCodeAheadScript({ hintKey: SESSION_HINT_KEY, templateId: HOME_LATER_ID }))();
  const links = () => [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'));

  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.replaceChildren();
    localStorage.clear();
  });

  test.each([
    ['a token was stored last', '1', ['./assets/home-a.js']],
    ['the last write removed the token', null, []],
    ['the hint holds something else', 'true', []],
  ])('when %s, home links go in: %j', (_case, hint, expected) => {
    document.head.innerHTML = TEMPLATE;
    if (hint !== null) localStorage.setItem(SESSION_HINT_KEY, hint);
    run();
    expect(links()).toEqual(expected);
    // Once put in, the entry's own step finds nothing left to add.
    fetchHomeCode();
    expect(links()).toEqual(expected.length ? expected : ['./assets/home-a.js']);
  });

  test('no template, or a storage that refuses, leaves the page as it is and throws nothing', () => {
    localStorage.setItem(SESSION_HINT_KEY, '1');
    expect(run).not.toThrow();
    document.head.innerHTML = TEMPLATE;
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('denied');
      },
    });
    expect(run).not.toThrow();
    expect(links()).toEqual([]);
  });

  test('its tag goes, deferred, right before the entry, and its name changes with what it holds', () => {
    const names = { hintKey: SESSION_HINT_KEY, templateId: HOME_LATER_ID };
    const page = '<head><title>t</title>\n    <script type="module" src="./assets/index-a.js"></script></head>';
    const out = homeCodeAhead(names).into(page, './');
    expect(out).toMatch(
      /<title>t<\/title>\n {4}<script defer src="\.\/assets\/home-ahead-\w+\.js"><\/script>\n {4}<script type="module" src="\.\/assets\/index-a\.js">/,
    );
    const other = homeCodeAhead({ ...names, templateId: 'elsewhere' }).into(page, './');
    expect(other).not.toBe(out);
    // A page with no entry (nothing to run before) is left as it is.
    expect(homeCodeAhead(names).into('<head></head>', './')).toBe('<head></head>');
  });
});

const Page = () => <p>page</p>;

describe('lazyPage', () => {
  test('a page built after preload is in the first commit; one built before waits until its code is in', async () => {
    let calls = 0;
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const builder = lazyPage(async () => {
      calls++;
      await gate;
      return { Page };
    }, 'Page');
    // Before the code is in: the lazy element, nothing drawn yet.
    const before = render(builder());
    expect(before.container.textContent).toBe('');
    release();
    await act(() => builder.preload());
    expect(before.container.textContent).toBe('page');
    // After: drawn in the same commit as its root, without suspending.
    const after = render(builder());
    expect(after.container.textContent).toBe('page');
    expect(calls).toBe(1);
  });

  // A suspended page is shown by React's retry, which it holds back until 300 ms after the
  // last fallback it showed: the page's own empty state keeps the route's boundary out of it.
  test('a page built before its code is in keeps its boundary from suspending, and shows once the code is in', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const builder = lazyPage(async () => {
      await gate;
      return { Page };
    }, 'Page');
    const view = render(<Suspense fallback={<i>fallback</i>}>{builder()}</Suspense>);
    expect(view.container.innerHTML).toBe('');
    await act(async () => {
      release();
      await builder.preload();
    });
    expect(view.container.innerHTML).toBe('<p>page</p>');
  });

  test('a load that fails shows in the error boundary; the next build of the route tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    const builder = lazyPage(async () => {
      calls++;
      if (calls === 1) throw new Error('chunk failed');
      return { Page };
    }, 'Page');
    const first = render(<MessageBoundary>{builder()}</MessageBoundary>);
    await act(async () => {
      await builder.preload().catch(() => {});
    });
    expect(first.container.textContent).toBe('chunk failed');
    const second = render(<MessageBoundary>{builder()}</MessageBoundary>);
    await act(async () => {
      await builder.preload();
    });
    expect(second.container.textContent).toBe('page');
    expect(calls).toBe(2);
    vi.restoreAllMocks();
  });

  test('a failed load is tried again by the next preload', async () => {
    let calls = 0;
    const builder = lazyPage(async () => {
      calls++;
      if (calls === 1) throw new Error('chunk failed');
      return { Page };
    }, 'Page');
    await expect(builder.preload()).rejects.toThrow('chunk failed');
    await expect(builder.preload()).resolves.toBeUndefined();
    expect(render(builder()).container.textContent).toBe('page');
    expect(calls).toBe(2);
  });
});
