/*
 * Checks the training calls of the repository against one test server shared by the file. Read
 * rows give the expected path, query and a test of the built entity; write rows give the method
 * and the exact JSON body. The last test chains three calls, because a filing can be seen only by
 * listing the project's trainings afterwards.
 */
import { describe, expect, test } from 'vitest';
import {
  PeiXunHistoryEntity,
  PeiXunHistoryItemNewEntity,
  PeiXunInfoItemEntity,
} from '../../safe_education/peixun/entity/pei_xun_entity';
import type { TrainingFiling } from './education_archives_repo';
import { type ReadRow, repo, repoStandinForFile, runReadRow, runWriteRow, type WriteRow } from './repo_test_support';

const standin = repoStandinForFile();

const A = '/educationArchives';
const enc = encodeURIComponent;

const gets: ReadRow[] = [
  {
    name: 'getPeiXunHistoryList',
    // The empty search text still goes as `projectName=`.
    call: () => repo().getPeiXunHistoryList(2, ''),
    path: `${A}/getEducationArchivesGroupList`,
    query: 'page=2&pageSize=10&projectName=',
    success: (v: unknown) => v instanceof PeiXunHistoryEntity && v.list!.length === 2,
  },
  {
    name: 'getPeiXunHistoryList with a search text',
    call: () => repo().getPeiXunHistoryList(1, '城南安置房二期'),
    path: `${A}/getEducationArchivesGroupList`,
    query: `page=1&pageSize=10&projectName=${enc('城南安置房二期')}`,
    success: (v: unknown) => v instanceof PeiXunHistoryEntity && v.list![0]!.num === 13,
  },
  {
    name: 'getPeiXunProjectListNewList',
    call: () => repo().getPeiXunProjectListNewList(2, 17),
    path: `${A}/getEducationArchivesList`,
    query: 'page=2&pageSize=10&projectId=17',
    success: (v: unknown) => v instanceof PeiXunHistoryItemNewEntity && v.list!.length === 3,
  },
  {
    name: 'getSafeEducationInfo',
    call: () => repo().getSafeEducationInfo(601),
    path: `${A}/findEducationArchives`,
    query: 'ID=601',
    success: (v: unknown) =>
      v instanceof PeiXunInfoItemEntity && v.trainers!.length === 2 && v.livePhotos![2]!.url!.startsWith('http://'),
  },
];

describe('training reads', () => {
  // The last argument is malformed data: `list` is a text and `trainers` an object, where the
  // entities hold arrays.
  test.each(gets)('$name', (row) => runReadRow(standin, row, { list: 'x', trainers: {} }));
});

/**
 * Shared by the write row and the chained test, so a changed value here must also change the body
 * text below.
 */
const filing: TrainingFiling = {
  dateOfApplication: '2026-05-08',
  livePhotos: [{ ID: 311 }, { ID: 312 }],
  projectId: 17,
  projectName: '滨江花园三期',
  trainers: [{ ID: 172 }, { ID: 173 }],
  trainingAddress: '项目部三号会议室',
  trainingContent: '高处作业安全技术交底',
  trainingLocation: '钢筋班组全体人员',
};

const writes: WriteRow[] = [
  {
    name: 'commitSafeEducation: eight keys, ascending',
    call: () => repo().commitSafeEducation(filing),
    method: 'POST',
    path: `${A}/createEducationArchives`,
    body: '{"dateOfApplication":"2026-05-08","livePhotos":[{"ID":311},{"ID":312}],"projectId":17,"projectName":"滨江花园三期","trainers":[{"ID":172},{"ID":173}],"trainingAddress":"项目部三号会议室","trainingContent":"高处作业安全技术交底","trainingLocation":"钢筋班组全体人员"}',
  },
  {
    name: 'delPEISUNJILUItem',
    // The ID of a DELETE travels in a JSON body and not in the query.
    call: () => repo().delPEISUNJILUItem(605),
    method: 'DELETE',
    path: `${A}/deleteEducationArchives`,
    body: '{"ID":605}',
  },
];

describe('training writes', () => {
  // One refusal text serves both rows, the filing as well as the deletion.
  test.each(writes)('$name', (row) => runWriteRow(standin, row, '无权删除该记录'));

  test('a filing heads its project and names its trainers', async () => {
    await repo().commitSafeEducation(filing);
    // The new filing is expected first on page 1. It was sent with trainer IDs only, so the names
    // checked next must come from the server.
    const list = await repo().getPeiXunProjectListNewList(1, 17);
    expect(list!.list![0]!.trainers!.map((t) => t.name)).toEqual(['周涛', '吴敏']);
    // The empty list is the success mark; a refusal would be a text.
    expect(await repo().delPEISUNJILUItem(list!.list![0]!.ID!)).toEqual([]);
  });
});
