import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin } from '../standin/server.mjs';

// Each test file gets its own stand-in over the one test build, so files that
// run side by side never reset or script each other's server.
const ownStandin = await startStandin({ port: 0, root: inject('distDir') });
afterAll(() => ownStandin.close());

export const baseUrl = () => ownStandin.url;

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export interface PhoneOptions {
  /** Preference keys written before the app starts (the stored session). */
  prefs?: Record<string, string>;
  /** A session token for the secure store (taken over by the app at start-up in test builds). */
  secureToken?: string;
}

/** A fresh phone-sized page (375 x 667, touch) on the app. */
export async function phone(
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  if (options.prefs || options.secureToken !== undefined) {
    await context.addInitScript(
      ({ prefs, token }) => {
        // Only the app's own document: sandboxed frames (news pages) have no storage.
        if (window !== window.top) return;
        if (sessionStorage.getItem('__e2e_prefs_done')) return;
        sessionStorage.setItem('__e2e_prefs_done', '1');
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        // Read by SecureSession.init in test builds (E2E_TOKEN_KEY).
        if (token !== undefined) localStorage.setItem('e2e.secureToken', token);
      },
      { prefs: options.prefs ?? {}, token: options.secureToken },
    );
  }
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  return { context, page, logs };
}

/** Talks to the stand-in's control interface. */
export const standin = {
  async journal(): Promise<
    Array<{
      method: string;
      path: string;
      query: string;
      headers: Record<string, string>;
      body: string;
      parts?: Array<{ name: string; filename?: string; size: number; value?: string }>;
    }>
  > {
    return (await fetch(`${baseUrl()}/__standin/journal`)).json();
  },
  async script(s: {
    method?: string;
    path: string;
    status?: number;
    reply?: unknown;
    raw?: string;
    delay?: number;
    hold?: string;
    drop?: boolean;
    times?: number;
  }) {
    await fetch(`${baseUrl()}/__standin/script`, { method: 'POST', body: JSON.stringify(s) });
  },
  async release(hold: string) {
    await fetch(`${baseUrl()}/__standin/release`, { method: 'POST', body: JSON.stringify({ hold }) });
  },
  async reset() {
    await fetch(`${baseUrl()}/__standin/reset`, { method: 'POST' });
  },
};
