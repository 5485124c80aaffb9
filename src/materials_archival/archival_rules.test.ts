import { describe, expect, test } from 'vitest';
import { confirmBody, fileBody, rectifyBody, reReviewBody, reviewBody, type StepContext } from './archival_bodies';
import { ARCHIVAL_TABS, actionOf, isImageTag, lastPart, logSections, stageOf } from './archival_labels';
import { MaterialsArchivalItemList } from './entity/material_archival_item_entity';
import { Lisst } from './entity/material_archival_item_info_entity';

const record = MaterialsArchivalItemList.fromJson({
  archivingId: 7001,
  archivingProcess: '组长审核',
  attributionName: '李四',
  projectId: 17,
  spotCheckDate: '2026-04-01',
});
const ctx: StepContext = { archivesType: '安全', record, userId: 101 };
const bare: StepContext = { archivesType: '质量', record: new MaterialsArchivalItemList(), userId: undefined };

describe('lists', () => {
  test('the tab labels and the handling states they send', () => {
    expect(ARCHIVAL_TABS).toEqual([
      ['未处理', '待处理'],
      ['已处理', '已处理'],
    ]);
  });

  test.each([
    ['归档中', '李四', { text: '李四 处理中', tone: 'orange' }],
    ['归档中', undefined, { text: ' 处理中', tone: 'orange' }],
    ['已归档', '李四', { text: '已完成归档', tone: 'green' }],
    ['', '李四', { text: '已完成归档', tone: 'green' }],
    [undefined, undefined, { text: '已完成归档', tone: 'green' }],
  ])('stage of state %s', (state, pendingPersonnel, want) => {
    expect(stageOf({ state, pendingPersonnel })).toEqual(want);
  });
});

describe('record page', () => {
  test.each([
    ['安全', ['提交申请', '监督员确认', '组长审核', '主监员整改', '组长复核', '专员归档']],
    ['质量', ['提交申请', '监督员确认', '技术审核', '主监员整改', '技术复核', '专员归档']],
  ])('the log headings for %s', (type, headings) => {
    expect(logSections(type, undefined).map((s) => s.heading)).toEqual(headings);
  });

  test('a section without details shows no entries', () => {
    const log = Lisst.fromJson({ qrDetails: [{ operatorName: '李监督' }] });
    expect(logSections('安全', log).map((s) => s.entries.length)).toEqual([0, 1, 0, 0, 0, 0]);
  });

  test.each([
    ['监督员确认', '待处理', undefined, 'confirm'],
    ['组长审核', '待处理', '监督员', 'review'],
    ['技术审核', '待处理', undefined, 'review'],
    ['主监员整改', '待处理', undefined, 'rectify'],
    ['组长复核', '待处理', undefined, 'reReview'],
    ['技术复核', '待处理', undefined, 'reReview'],
    ['专员归档', '待处理', undefined, 'file'],
    ['归档完成', '待处理', undefined, 'none'],
    [undefined, '待处理', undefined, 'none'],
    ['组长审核', '已处理', undefined, 'none'],
    ['组长审核', '待处理', '中心领导', 'none'],
  ])('step %s from %s, role %s: %s', (step, type, role, want) => {
    expect(actionOf(step, type, role)).toBe(want);
  });

  test.each([
    ['png', true],
    ['jpg', true],
    ['jpeg', true],
    ['image/png', true],
    ['pdf', false],
    ['PNG', false],
    [undefined, false],
  ])('tag %s opens the viewer: %s', (tag, want) => {
    expect(isImageTag(tag)).toBe(want);
  });

  test('the local name is the part after the last "/"', () => {
    expect(lastPart('http://x/files/archival/2026/01/opinion_9302.pdf')).toBe('opinion_9302.pdf');
  });
});

describe('step bodies', () => {
  test.each([
    [
      'confirm',
      () => confirmBody(bare),
      {
        archivesType: '质量',
        archivingId: null,
        archivingProcess: null,
        userId: null,
        projectId: null,
        submissionDate: null,
      },
    ],
    [
      'review with an opinion: the picked day',
      () => reviewBody(ctx, true, '2026-05-12', '缺签字'),
      { rectificationOrNot: '是', spotCheckDate: '2026-05-12', spotCheckOpinion: '缺签字' },
    ],
    [
      'review without opinion and no day picked: the stored date, the hidden text',
      () => reviewBody(ctx, false, '选择日期', '缺签字'),
      { rectificationOrNot: '否', spotCheckDate: '2026-04-01', spotCheckOpinion: '缺签字' },
    ],
    [
      'review without opinion, a day picked: the picked day',
      () => reviewBody(ctx, false, '2026-05-12', ''),
      { rectificationOrNot: '否', spotCheckDate: '2026-05-12', spotCheckOpinion: '' },
    ],
    [
      'review without opinion on a record without date: null',
      () => reviewBody(bare, false, '选择日期', ''),
      { spotCheckDate: null, attributionName: null, projectId: null },
    ],
    ['rectify', () => rectifyBody(ctx, '已补签'), { projectId: 17, rectificationReply: '已补签' }],
    ['return', () => reReviewBody(ctx, false, '仍缺'), { returnOrPass: '退回', note: '仍缺', attributionName: '李四' }],
    ['pass', () => reReviewBody(ctx, true, '可以'), { returnOrPass: '通过' }],
  ])('%s', (_name, build, want) => {
    expect(build()).toMatchObject(want);
  });

  test('filing carries no projectId', () => {
    expect(fileBody(ctx)).toEqual({
      archivesType: '安全',
      archivingId: 7001,
      archivingProcess: '组长审核',
      userId: 101,
      attributionName: '李四',
    });
  });
});
