/*
 * Pins down, one rule per table row, which card lines checkInLines shows, hides or leaves empty.
 * Absent fields matter most here: an absent result or isClose still yields an empty line, while
 * absent photos yield none.
 */
import { describe, expect, test } from 'vitest';
import { InspectionTodayList } from '../entity/inspection_today_entity';
import { checkInLines } from './check_in_lines';

/**
 * Goes through fromJson so that absent JSON keys reach checkInLines the way a parsed reply would
 * deliver them.
 */
const lines = (json: object) => checkInLines(InspectionTodayList.fromJson(json));

describe('the check-in card lines', () => {
  test.each([
    ['the red mark only for true', { isItADangerousProject: true }, { hazardous: true }],
    ['absent is not hazardous', {}, { hazardous: false }],
    ['false is not hazardous', { isItADangerousProject: false }, { hazardous: false }],
    ['site photos when not empty', { urlList: ['a.png'] }, { sitePhotos: ['a.png'] }],
    ['no site photos for []', { urlList: [] }, { sitePhotos: undefined }],
    ['no site photos when absent', {}, { sitePhotos: undefined }],
    ['no remark for 合格', { results: '合格', remark: 'x' }, { remark: undefined, qualified: true }],
    ['a remark otherwise', { results: '不合格', remark: '松动' }, { remark: '松动', qualified: false }],
    ['an absent result shows the remark line', {}, { remark: '', qualified: false }],
    ['photos after rectification: [] shows the label alone', { imagesClose: [] }, { closePhotos: [] }],
    ['photos after rectification absent', {}, { closePhotos: undefined }],
    ['the measure hidden for 否', { isClose: '否', solution: 'x' }, { solution: undefined }],
    ['the measure for 是', { isClose: '是', solution: '已补设' }, { solution: '已补设' }],
    ['the measure line empty for an absent isClose', {}, { solution: '' }],
  ])('%s', (_n, json, want) => {
    // toMatchObject compares just the lines named in the row, so a row may ignore what the other
    // lines hold.
    expect(lines(json)).toMatchObject(want);
  });
});
