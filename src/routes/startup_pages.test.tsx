import { act, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { fetchHomeCode, HOME_LATER_ID } from './home_later';
import { lazyPage } from './lazy_page';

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

const Page = () => <p>page</p>;

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  override render() {
    return this.state.error ? `failed: ${this.state.error}` : this.props.children;
  }
}

describe('lazyPage', () => {
  test('a page built after preload is in the first commit; one built before is empty until its code is in', async () => {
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

  test('a page built before its code shows it once it comes, with no Suspense boundary; a failed load reaches its error boundary', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => quiet.mockRestore());
    let calls = 0;
    const loads: Array<{ resolve: (m: { Page: typeof Page }) => void; reject: (e: Error) => void }> = [];
    const builder = lazyPage(() => {
      calls++;
      return new Promise<{ Page: typeof Page }>((resolve, reject) => loads.push({ resolve, reject }));
    }, 'Page');
    const failed = render(<Boundary>{builder()}</Boundary>);
    await act(async () => loads[0]!.reject(new Error('chunk failed')));
    expect(failed.container.textContent).toBe('failed: chunk failed');
    // The next page built asks again.
    const shown = render(<Boundary>{builder()}</Boundary>);
    expect(shown.container.textContent).toBe('');
    await act(async () => loads[1]!.resolve({ Page }));
    expect(shown.container.textContent).toBe('page');
    expect(calls).toBe(2);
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
