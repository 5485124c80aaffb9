import { beforeEach, describe, expect, test, vi } from 'vitest';
import { parseJson } from '../../model/json';
import { FakePreferences } from '../../platform/preferences';
import { SpUtil } from '../../utils/sp_util';
import { InspectionListDoneCacheManager } from '../inspection_anjian/cache/inspection_cache_list_done_manager';
import { InspectionListCacheManager } from '../inspection_anjian/cache/inspection_cache_list_manager';
import { InspectionListProjectCacheManager } from '../inspection_anjian/cache/inspention_cache_list_project_manager';
import { InspectionByProjectEntity } from './inspection_by_project_entity';
import { InspectionDoneEntity } from './inspection_done_entity';
import { InspectionHistoryEntity } from './inspection_history_entity';
import { closePhotos, InspectionTodayList } from './inspection_today_entity';
import { InspectionUndoneEntity } from './inspection_undone_entity';

describe('day records', () => {
  test.each([
    ['no list', {}, undefined, {}],
    ['an empty list', { list: [] }, [], { list: [] }],
    ['a null list', { list: null }, undefined, {}],
  ])('%s', (_n, json, list, written) => {
    const e = InspectionUndoneEntity.fromJson(json);
    expect(e.list).toEqual(list);
    expect(e.toJson()).toEqual(written);
  });

  test('rows write every key in table order, null when missing', () => {
    const row = InspectionDoneEntity.fromJson({ list: [{ user: '王', projectId: 5 }] }).toJson().list as object[];
    expect(Object.entries(row[0]!)).toEqual([
      ['currentProgress', null],
      ['date', null],
      ['pojectName', null],
      ['projectEngineeringType', null],
      ['projectId', 5],
      ['totalProgress', null],
      ['undoneInspection', null],
      ['user', '王'],
    ]);
  });

  test.each([
    ['a text progress', { currentProgress: '3' }],
    ['a row that is no object', 3],
  ])('a done row with %s fails the record', (_n, row) => {
    expect(() => InspectionDoneEntity.fromJson({ list: [row] })).toThrow(TypeError);
  });

  test('a by-project row keeps each value as sent', () => {
    const e = InspectionByProjectEntity.fromJson(parseJson('{"list":[{"finishInspection":"3","projectId":17}]}'));
    expect(e.list![0]!.finishInspection).toBe('3');
    expect(String(e.list![0]!.projectId)).toBe('17');
  });
});

describe('the three caches', () => {
  beforeEach(async () => {
    await SpUtil.init(new FakePreferences());
  });

  test.each([
    ['undone', InspectionListCacheManager, InspectionUndoneEntity, 'inspectionUnDoneListInfo'],
    ['done', InspectionListDoneCacheManager, InspectionDoneEntity, 'inspectionDoneListInfo'],
    ['by project', InspectionListProjectCacheManager, InspectionByProjectEntity, 'inspectionProjectListInfo'],
  ] as const)('%s: {} and {"list":[]} read back as they were', async (_n, cache, type, key) => {
    await cache.put(type.fromJson({}) as never);
    expect(SpUtil.getString(key)).toBe('{}');
    expect(cache.get().list).toBeUndefined();
    await cache.put(type.fromJson({ list: [] }) as never);
    expect(SpUtil.getString(key)).toBe('{"list":[]}');
    expect(cache.get().list).toEqual([]);
  });

  test('a null value round-trips', async () => {
    await InspectionListCacheManager.put(InspectionUndoneEntity.fromJson({ list: [{ pojectName: '甲', user: null }] }));
    const row = InspectionListCacheManager.get().list![0]!;
    expect([row.pojectName, row.user]).toEqual(['甲', undefined]);
  });

  test('a stored text that cannot be read gives a record with no list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await SpUtil.putString('inspectionDoneListInfo', '{"list":[{"currentProgress":"3"}]}');
    expect(InspectionListDoneCacheManager.get().list).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('photos after rectification', () => {
  test.each([
    ['absent', undefined, undefined],
    ['an empty list', [], []],
    ['paths', ['a.png', 3, 'b.png'], ['a.png', 'b.png']],
    ['another value', 'a.png', []],
  ])('%s', (_n, v, want) => {
    expect(closePhotos(InspectionTodayList.fromJson(v === undefined ? {} : { imagesClose: v }))).toEqual(want);
  });
});

describe('a month of patrols', () => {
  test('counts only when numbers, patrols only from a list, ids only when integers', () => {
    const e = InspectionHistoryEntity.wrapping(
      parseJson(
        '{"finishInspection":"9","undoneInspection":2,"date":[{"ID":9101,"oddNumber":"A","inspectors":["王","李"],"inspectionDate":"2026-03-12"},{"ID":"x"},5]}',
      ),
    );
    expect([e.finishInspection, e.undoneInspection]).toEqual([undefined, 2]);
    expect(e.patrols).toEqual([
      { id: 9101, oddNumber: 'A', inspectors: ['王', '李'], inspectionDate: '2026-03-12' },
      { id: undefined, oddNumber: '', inspectors: [], inspectionDate: '' },
    ]);
    expect(InspectionHistoryEntity.wrapping({ date: {} }).patrols).toEqual([]);
    expect(InspectionHistoryEntity.wrapping(null).patrols).toEqual([]);
  });
});
