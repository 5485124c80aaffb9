/*
 * Checks that a tile pressed while frames are held, before the hub has opened, already pushes the
 * project id from the route. Each case sets a role, mounts the view with id 17, clicks one tile
 * and compares the full list of pushes, so a second push or a missing id fails it.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RoleListData } from '../model/role_list_entity';
import { RoleCacheManager } from '../utils/cache_manager';
import { holdFrames, pushBeforeFirstFrame, releaseFrames } from '../widget/navigator/navigator_test_support';
import { SuperviseView } from './supervise_view';

beforeEach(holdFrames);
afterEach(releaseFrames);

test.each([
  ['a project menu tile', 'project', '[data-route="/checkSure"]', ['/checkSure', { id: 17 }]],
  [
    'a sector menu tile',
    'project',
    '[data-route="/BKUserResolveSureListView"]',
    ['/BKUserResolveSureListView', { id: 17, menu: '板块检查确认', type: '隐患整改' }],
  ],
  [
    'a browse tile',
    'safety',
    '[data-kind="qualityBrowse"] .sv-browse-tile',
    ['/checkHistoryCommonList', { id: 17, recordType: '抽查记录单', type: '质量' }],
  ],
])("%s pressed before the hub has opened pushes the route's project", async (_n, role, tile, push) => {
  // The role must be mocked before mounting, because it decides which rows, and so which tiles,
  // are rendered.
  vi.spyOn(RoleCacheManager, 'get').mockReturnValue(RoleListData.fromJson({ type: role }));
  const pushed = await pushBeforeFirstFrame('/superviseView', SuperviseView, { id: 17, project: '城南' });
  fireEvent.click(document.querySelector(tile)!);
  expect(pushed.mock.calls).toEqual([push]);
});
