import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { toastStore } from '../utils/toast';
import { pushOnePage } from '../widget/navigator/navigator_test_support';
import { setupLocator } from '../widget/service_locator';
import { TestPileDetail } from './entity/test_pile_detail_entity';
import { NO_END_DAY } from './pile_rules';
import { TestDataReview4View } from './test_data_review4_v';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  setupLocator();
});
afterEach(() => {
  vi.useRealTimers();
});

test('"保存" pressed before the tab has opened checks the route\'s pile, not blank values', async () => {
  // A finished pile with a start day but no end: the end is what is missing.
  const pile = TestPileDetail.fromJson({ id: 5001, status: 3, startTime: '2026-05-01' });
  pushOnePage('/testDataReview', TestDataReview4View, pile);
  await act(async () => {});
  // No frame has been drawn, so the tab has not opened yet.
  fireEvent.click(document.querySelector('.pd-save-btn')!);
  expect(toastStore.items().map((t) => t.text)).toEqual([NO_END_DAY]);
});
