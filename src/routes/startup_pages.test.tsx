/*
 * Checks the two halves of a fast first page: the links that fetch a page's code early, and the
 * lazy page that draws at once when that code is in. The link tests fill the document's head with
 * templates, call the fetchers and read back which links were added. The lazyPage tests count how
 * often the loader runs and, where timing matters, hold it at a gate, so that a page can be built
 * before, during or after its load.
 */
import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fetchHomeCode, fetchLoginCode } from './home_later';
import { HOME_LINKS, LOGIN_LINKS, links, TEMPLATES } from './home_later_test_support';
import { lazyPage } from './lazy_page';
import { MessageBoundary } from './route_test_support';

describe("the first pages' code links", () => {
  // The tests share one document, and the fetchers look at what the head already links, so
  // leftovers would change the next test's result.
  afterEach(() => {
    document.head.replaceChildren();
  });

  test("after the login page, home's links go into the head once, its styles only fetched", () => {
    document.head.innerHTML = TEMPLATES;
    // Zero here shows that the templates alone add no link a query can find, so the ones listed
    // below come from the calls.
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
    fetchHomeCode();
    // The second call asks for home at once, yet the stylesheet stays a prefetch: the first call
    // has settled it and the later one adds nothing.
    fetchHomeCode(document, { now: true });
    expect(links()).toEqual(['modulepreload ./assets/home-a.js', 'prefetch ./assets/home-a.css']);
  });

  test.each([
    ['home is to show at once', () => fetchHomeCode(document, { now: true }), HOME_LINKS],
    ['the login page is likely first', () => fetchLoginCode(), LOGIN_LINKS],
  ])("when %s, that page's links alone go in", (_case, put, expected) => {
    document.head.innerHTML = TEMPLATES;
    put();
    // Called twice on purpose: the expected list holds each link once.
    put();
    expect(links()).toEqual(expected);
  });

  test('a file the head already links (the route table asked for it) is not asked for again', () => {
    // An absolute address, while the other links here are written relative to the page: the match
    // has to hold across both spellings.
    const sheet = new URL('./assets/home-a.css', document.baseURI).href;
    document.head.innerHTML = `${TEMPLATES}<link rel="stylesheet" href="${sheet}">`;
    fetchHomeCode();
    expect(links()).toEqual([`stylesheet ${sheet}`, 'modulepreload ./assets/home-a.js']);
  });

  test('a page without the templates (a development build) is left alone', () => {
    expect(() => fetchHomeCode(document, { now: true })).not.toThrow();
    expect(() => fetchLoginCode()).not.toThrow();
    expect(document.head.children).toHaveLength(0);
  });
});

const Page = () => <p>page</p>;

describe('lazyPage', () => {
  test('a page built after preload is in the first commit; one built before waits until its code is in', async () => {
    let calls = 0;
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before the loader can
    // reach the gate; the empty function above only gives the variable a value until then.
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
    // Must come before the wait: preload joins the load that is held at the gate, so awaiting it
    // first would never end.
    release();
    await act(() => builder.preload());
    expect(before.container.textContent).toBe('page');
    // After: drawn in the same commit as its root, without suspending.
    const after = render(builder());
    expect(after.container.textContent).toBe('page');
    // One load serves both renders and the preload.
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
    // Neither the page nor `<i>fallback</i>`: empty markup shows that the outer boundary did not
    // suspend.
    expect(view.container.innerHTML).toBe('');
    await act(async () => {
      release();
      await builder.preload();
    });
    expect(view.container.innerHTML).toBe('<p>page</p>');
  });

  test('a load that fails shows in the error boundary; the next build of the route tries again', async () => {
    // React reports errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    const builder = lazyPage(async () => {
      calls++;
      if (calls === 1) throw new Error('chunk failed');
      return { Page };
    }, 'Page');
    const first = render(<MessageBoundary>{builder()}</MessageBoundary>);
    await act(async () => {
      // The rejection belongs to the same failed load the page is waiting for. It is swallowed
      // here because this test looks at what the boundary shows.
      await builder.preload().catch(() => {});
    });
    expect(first.container.textContent).toBe('chunk failed');
    // A fresh call of the builder is what starts the second load; the count of 2 below is one
    // failed load and one good one.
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
    // Resolves to nothing: preload tells that the code is in and does not hand out the module.
    await expect(builder.preload()).resolves.toBeUndefined();
    expect(render(builder()).container.textContent).toBe('page');
    expect(calls).toBe(2);
  });
});
