/*
 * Checks the dust check-in calls of the repository against one test server shared by the file. The
 * table rows pair a call with the exact request it must send and with its outcome on success, on a
 * refusal and without a reply. The separate tests cover what the table can't hold: the JSON
 * check-in, the multipart photo upload and the text of readings. They push a scripted reply for a
 * path just before the call that should receive it, then read the last journal entry to see what
 * was sent.
 */
import { describe, expect, test } from 'vitest';
import { DustAreaEntity } from '../../dust/entity/dust_area_entity';
import { DustHistoryEntity } from '../../dust/entity/dust_history_entity';
import { DustProjectEntity } from '../../dust/entity/dust_project_entity';
import { DustRecordDetailEntity } from '../../dust/entity/dust_record_detail_entity';
import { DustRecordEntity } from '../../dust/entity/dust_record_entity';
import { DustUploadEntity, ProjectDustInfoEntity } from '../../dust/entity/project_dust_info_entity';
import {
  type EnvelopeRow,
  FAILS,
  isA,
  REFUSAL,
  repo,
  repoStandinForFile,
  runEnvelopeRow,
  settle,
} from './repo_test_support';
import { OPERATION_FAILED } from './result_shape';

const standin = repoStandinForFile();
/**
 * A function rather than a stored array, so each use reads the journal the state holds at that
 * moment.
 */
const journal = () => standin.state.journal;
const D = '/orv/dust/v1/dust';

const rows: EnvelopeRow[] = [
  {
    name: 'dustHistoryReport',
    // The query order tells the two builders apart: `literal` keeps `project_id` second, while
    // ascending keys would put it last.
    call: () => repo().dustHistoryReport(17, '2026-05'),
    wire: {
      method: 'GET',
      path: `${D}/getDustDailyHistoryByProject`,
      query: 'chosen_date=2026-05&project_id=17&page=1&pageSize=99',
    },
    success: isA(DustRecordEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'dustHistoryDetail',
    call: () => repo().dustHistoryDetail(17003),
    wire: { method: 'GET', path: `${D}/getDustDailyDetail`, query: 'id=17003' },
    success: isA(DustRecordDetailEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'dustHistoryAll, no street',
    // An undefined street must still go out as an empty `area_name=`, and 32 a page is fixed by
    // the repository.
    call: () => repo().dustHistoryAll('2026-05-10', undefined, 2),
    wire: {
      method: 'GET',
      path: `${D}/getDustDailyHistoryAll`,
      query: 'chosen_date=2026-05-10&area_name=&page=2&pageSize=32',
    },
    success: isA(DustHistoryEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getDustInfoByProjectId',
    call: () => repo().getDustInfoByProjectId(17),
    wire: { method: 'GET', path: `${D}/getDustInfoByProject`, query: 'projectId=17' },
    success: isA(ProjectDustInfoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'dustStreetList',
    call: () => repo().dustStreetList(),
    wire: { method: 'GET', path: '/department/getStreetList', query: 'parentId=1&page=1&pageSize=99' },
    success: isA(DustAreaEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'dustProjectList',
    // An empty name is sent as `name=` and not dropped. The state and the engineering type are the
    // repository's own constants, so the caller passes just the name and the page.
    call: () => repo().dustProjectList('', 2),
    wire: {
      method: 'GET',
      path: '/orv/project/api/projectInformation/getProjectList2',
      query: `name=&page=2&state=${encodeURIComponent('在监')}&engineeringType=${encodeURIComponent('报建工程')}&pageSize=20`,
    },
    success: isA(DustProjectEntity),
    // A refusal is still an envelope: read whole, without rows.
    refusal: isA(DustProjectEntity),
    noReply: undefined,
  },
];

describe('dust check-in endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  test('the check-in goes as JSON in the form\'s key order; code 0 is no value, a refusal its text or "操作异常"', async () => {
    // The keys are out of alphabetical order on purpose of the check: sorting would move
    // `area_name` to the front. The null must stay in the body as null, and "35.0" is a string
    // because the number would be written as 35.
    const body: Array<[string, unknown]> = [
      ['project_id', 17],
      ['project_name', '城南'],
      ['pm2', '35.0'],
      ['area_name', null],
      ['car_image', 9001],
    ];
    expect(await settle(repo().dustCheckIn(body))).toBeUndefined();
    // Must be read before the next call, since `at(-1)` is whatever request came last.
    const sent = journal().at(-1)!;
    expect([sent.method, sent.path, sent.headers['content-type'], sent.body]).toEqual([
      'POST',
      `${D}/saveDustDaily`,
      'application/json',
      '{"project_id":17,"project_name":"城南","pm2":"35.0","area_name":null,"car_image":9001}',
    ]);
    standin.state.scripts.push({
      path: `${D}/saveDustDaily`,
      reply: { code: 1, msg: '当前不在打卡时间段内', data: null },
    });
    expect(await settle(repo().dustCheckIn(body))).toBe('当前不在打卡时间段内');
    // Without a `msg` there is no refusal text to hand on, so the result falls back to the general
    // failure text.
    standin.state.scripts.push({ path: `${D}/saveDustDaily`, reply: { code: 1, data: null } });
    expect(await settle(repo().dustCheckIn(body))).toBe(OPERATION_FAILED);
    // A 502 is a failure of the call and not a text, so the caller can tell it from a refusal.
    standin.state.scripts.push({ path: `${D}/saveDustDaily`, status: 502, reply: {} });
    expect(await settle(repo().dustCheckIn(body))).toBe(FAILS);
    // The next request is a form again.
    await repo().dustStreetList();
    // The street list is a GET with its values in the query and still carries the form type, which
    // shows that the JSON type was set for the check-in alone.
    expect(journal().at(-1)!.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
  });

  test('a dust photo sends its key, upload_key, address and project_name, and gives the file id', async () => {
    // Two bytes in a blob without a type, hence size 2 and `application/octet-stream` in the sent
    // part.
    const photo = { name: 'p.jpg', blob: new Blob([new Uint8Array(2)]) };
    const r = await repo().uploadDustPic(undefined, '江南街道人民路61号', {
      photoKey: 'spray_image',
      photoPaths: [photo],
    });
    expect(r).toBeInstanceOf(DustUploadEntity);
    expect(r?.file_id).toBe(9001);
    // Parts keep the order in which the form was filled. Sizes are UTF-8 bytes: the address has 8
    // Chinese characters of 3 bytes and 2 digits, 8 * 3 + 2 = 26. The undefined project name goes
    // as an empty field of size 0.
    expect(journal().at(-1)!.parts).toEqual([
      { name: 'spray_image', filename: 'p.jpg', type: 'application/octet-stream', size: 2, value: undefined },
      { name: 'upload_key', filename: undefined, size: 11, value: 'spray_image' },
      { name: 'address', filename: undefined, size: 26, value: '江南街道人民路61号' },
      { name: 'project_name', filename: undefined, size: 0, value: '' },
    ]);
    // Code 0 alone is not enough: without a file id in `data` the upload fails.
    standin.state.scripts.push({ path: `${D}/uploadWaterImage`, reply: { code: 0, msg: '', data: {} } });
    expect(await settle(repo().uploadDustPic('p', 'a', { photoKey: 'car_image', photoPaths: [photo] }))).toBe(FAILS);
    standin.state.scripts.push({ path: `${D}/uploadWaterImage`, reply: REFUSAL });
    expect(await settle(repo().uploadDustPic('p', 'a', { photoKey: 'car_image', photoPaths: [photo] }))).toBe(FAILS);
  });

  test('a slot without a photo fails before sending', async () => {
    const before = journal().length;
    await expect(repo().uploadDustPic('p', 'a', { photoKey: 'dust_image', photoPaths: [] })).rejects.toThrow();
    // An unchanged journal length proves that the rejection came before a request went out.
    expect(journal()).toHaveLength(before);
  });

  test('readings keep the text the server wrote', async () => {
    // The reply is given as raw text because writing an object out as JSON would turn 35.0 into 35
    // before the client saw it.
    standin.state.scripts.push({
      path: `${D}/getDustInfoByProject`,
      raw: '{"code":0,"msg":"","data":{"pm25":35.0,"pm10":60,"noise":70.5}}',
    });
    const r = await repo().getDustInfoByProjectId(17);
    expect([r?.pm25?.text, r?.pm10?.text, r?.noise?.text]).toEqual(['35.0', '60', '70.5']);
  });
});
