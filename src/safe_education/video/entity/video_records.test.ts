/*
 * Checks how the camera and video records are read from JSON and written back. A file chunk of
 * unknown shape passes through untouched, absent nested parts stay absent, and a value of the
 * wrong type throws while it is being read.
 */
import { describe, expect, test } from 'vitest';
import { SafeVideoEntity, VideoFile } from '../../safe_video/safe_video_entity';
import { AnjianVideoInfoEntity } from './anjian_video_info_entity';
import { AnjianVideoListEntity } from './anjian_video_list_entity';

describe('camera and video records', () => {
  test.each([
    ['null', null],
    ['a list of maps', [{ n: 1, p: 'a' }]],
    ['a text', 'x'],
    ['a number', 12],
  ])('a file chunk that is %s is written back unchanged', (_n, chunk) => {
    const back = JSON.parse(JSON.stringify(VideoFile.fromJson({ exaFileChunk: chunk }).toJson()));
    expect(back.exaFileChunk).toEqual(chunk);
  });

  test('the summary and the lists are written only when present, keys in the read order', () => {
    // An absent summary or list leaves no key, not even a null one.
    expect(AnjianVideoListEntity.fromJson({ total: 3 }).toJson()).toEqual({ total: 3 });
    const cams = AnjianVideoInfoEntity.fromJson({
      total: 1,
      list: [{ videoUrl: 'null', devName: 'a' }],
      analyseData: { count_total: 1 },
    });
    // Comparing text pins the key order: `total` comes first in the input but last in the output.
    // Missing plain fields inside a present record become null.
    expect(JSON.stringify(cams.toJson())).toBe(
      '{"analyseData":{"count_offline":null,"count_online":null,"count_total":1},"list":[{"ID":null,"CreatedAt":null,"UpdatedAt":null,"devName":"a","devSn":null,"onlineState":null,"videoUrl":"null","videoType":null}],"total":1}',
    );
  });

  test.each([
    ['a summary that is not a map', () => AnjianVideoListEntity.fromJson({ analyseData: [] })],
    ['a camera count as text', () => AnjianVideoInfoEntity.fromJson({ analyseData: { count_total: '12' } })],
    ['a video list that is not a list', () => SafeVideoEntity.fromJson({ list: {} })],
  ])('%s fails', (_n, read) => {
    expect(read).toThrow();
  });
});
