/*
 * Sends a long reply through the message cache, in through `put` and back through `get`, to show
 * that the list is cut before it is stored. `SpUtil` must be initialised with the fake port before
 * the cache is used.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import { NoticeListEntity } from '../../model/notice_list_entity';
import { FakePreferences } from '../../platform/preferences';
import { SpUtil } from '../../utils/sp_util';
import { NOTICE_LIST_KEY, NoticeListCacheManager } from './notice_list_cache_manager';

let port: FakePreferences;
beforeEach(async () => {
  port = new FakePreferences();
  await SpUtil.init(port);
});
afterEach(() => SpUtil.unload());

test('a message reply of 10 000 rows stores the first page of 15 and its counters, not megabytes', async () => {
  const reply = NoticeListEntity.fromJson(
    parseJson(
      JSON.stringify({
        list: Array.from({ length: 10_000 }, (_, i) => ({
          ID: i + 1,
          topic: `消息${i + 1}`,
          previewContent: '内容'.repeat(60),
        })),
        total: 10_000,
        fenLeiCount: { system: 2, announce: 5 },
      }),
    ),
  );
  await expect(NoticeListCacheManager.put(reply)).resolves.toBe(true);
  // The previews alone are 120 characters a row: 1,800 for 15 rows, 1.2 million for all 10 000.
  expect(port.data.get(NOTICE_LIST_KEY)!.length).toBeLessThan(10_000);
  const back = NoticeListCacheManager.get();
  // Index 14 holding ID 15 shows the cut keeps the front of the list.
  expect([back.list?.length, back.list?.[14]?.ID, back.fenLeiCount?.announce]).toEqual([15, 15, 5]);
});
