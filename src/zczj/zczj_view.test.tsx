/*
 * Presses a tile of the page mounted at `/ZczjView` while its first frame is still held, and
 * checks that the click sends exactly one push, carrying the project id that came with the route.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { holdFrames, pushBeforeFirstFrame, releaseFrames } from '../widget/navigator/navigator_test_support';
import { ZczjView } from './zczj_view';

beforeEach(holdFrames);
afterEach(releaseFrames);

test.each([
  ['"隐患开单"', '[data-route="/ZCZJCheckAddView"]', ['/ZCZJCheckAddView', { id: 17, name: '城南安置房' }]],
  [
    'a total tile',
    '.zc-home-count[data-kind="1"]',
    ['/ZCZJCheckHistoryCommon', { id: 17, recordType: '隐患整改单', type: '安全' }],
  ],
])("%s pressed before the page has opened pushes the route's project", async (_n, tile, push) => {
  const pushed = await pushBeforeFirstFrame('/ZczjView', ZczjView, { id: 17, name: '城南安置房' });
  fireEvent.click(document.querySelector(tile)!);
  // Comparing the whole call list also rejects a second push or one without arguments.
  expect(pushed.mock.calls).toEqual([push]);
});
