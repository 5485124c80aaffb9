/*
 * Checks the title in the first frame, before the view model's open has run. The type must
 * therefore come from takeArgs: without it the title would be 红色预警名单.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pushOnePage } from '../widget/navigator/navigator_test_support';
import { setupLocator } from '../widget/service_locator';
import { BlacklistListView } from './blacklist_list_v';

beforeEach(() => {
  // Frames and timeouts are faked and not advanced, so the page's opening stays pending while
  // promises still settle.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  setupLocator();
});
afterEach(() => {
  vi.useRealTimers();
});

test('the first frame of the blacklist, before the page has opened, has its title', async () => {
  pushOnePage('/ProjectBlacklist', BlacklistListView, { type: 1 });
  await act(async () => {});
  // No frame has been drawn, so the page has not opened yet.
  expect(document.querySelector('.base-app-bar-title')?.textContent).toBe('信用黑名单');
});
