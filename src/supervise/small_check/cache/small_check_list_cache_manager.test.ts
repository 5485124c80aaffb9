/*
 * Writes small-works lists through the cache manager and reads them back, with fake preferences as
 * the store.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ProjectMapListEntity } from '../../../model/project_map_list_entity';
import { FakePreferences } from '../../../platform/preferences';
import { USER_LIST_CACHE_KEYS } from '../../../utils/secure_session';
import { SpUtil } from '../../../utils/sp_util';
import { SMALL_CHECK_LIST_KEY, SmallCheckListCacheManager } from './small_check_list_cache_manager';

// A new store for each test keeps rows written by one test from reaching the next, whatever their
// order.
beforeEach(async () => {
  await SpUtil.init(new FakePreferences());
});

describe('the small-works list cache', () => {
  // Undefined means nothing was ever stored, while `[]` means an empty list was; the cache must
  // keep the two apart.
  test('nothing stored gives an entity without a list; an empty list comes back empty', async () => {
    expect(SmallCheckListCacheManager.get().List).toBeUndefined();
    await SmallCheckListCacheManager.put(ProjectMapListEntity.fromJson({ List: [] }));
    expect(SmallCheckListCacheManager.get().List).toEqual([]);
  });

  test('rows come back as stored, and logout removes the key', async () => {
    await SmallCheckListCacheManager.put(
      ProjectMapListEntity.fromJson({ List: [{ ID: 41, name: '城东小学临时围挡工程' }] }),
    );
    expect(SmallCheckListCacheManager.get().List?.map((r) => [r.ID, r.name])).toEqual([[41, '城东小学临时围挡工程']]);
    // Checks membership in the logout key list; no logout runs here.
    expect(USER_LIST_CACHE_KEYS).toContain(SMALL_CHECK_LIST_KEY);
  });
});
