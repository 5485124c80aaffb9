// What the app sends is read back on the day the app lives in, also when the story is told
// as of another day than its own (as `npm start` tells it as of the real today).
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startStandin } from './server.mjs';

/**
 * 231 days and seven months after the story's 2026-05-11, so a date or month left unmoved on its
 * way in or out shows up as a wrong value. It is also late enough in the year for a planned date
 * to fall in the next one.
 */
const DAY = '2026-12-28';
let s;
beforeAll(async () => {
  s = await startStandin({ port: 0, today: DAY });
});
afterAll(() => s.close());
// Each row starts from reset records, so exact counts and "newest first" checks do not depend on
// the rows run before it. The app's clock is then set to 10:15 in Shanghai, which is why the rows
// expect 10:15:00 in local fields and 02:15:00Z in UTC ones.
beforeEach(async () => {
  await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
  await fetch(`${s.url}/__standin/app-clock`, {
    method: 'POST',
    body: JSON.stringify({ at: Date.parse(`${DAY}T10:15:00+08:00`) }),
  });
});

/**
 * Gives the whole reply, so that the caller can check its code.
 */
const send = async (method, path, body) =>
  (await fetch(`${s.url}${path}`, { method, body: JSON.stringify(body) })).json();
/**
 * Unwraps the reply's data field; a route that nests another data or list inside needs one more
 * step in its row.
 */
const get = async (path) => (await (await fetch(`${s.url}${path}`)).json()).data;

// Each row is a title, a write, a read and a check. Write and read are functions because the table
// is built before the server has started: s.url exists only once the test runs.
test.each([
  [
    'a check-in shows on its day of this month',
    () => send('POST', '/attendanceClock/clock', { lat: '31.2', log: '121.4', clock_location: '站内', is_out_work: 0 }),
    async () => (await get('/attendanceClock/clockStatisticsDay?year=2026&month=12')).rsp['28'],
    (cards) => expect(cards.map((c) => [c.clock_time, c.clock_location])).toEqual([['10:15:00', '站内']]),
  ],
  [
    "a dust check-in is this month's newest, made today",
    () =>
      send('POST', '/orv/dust/v1/dust/saveDustDaily', {
        project_id: 17,
        project_name: '城南安置房一期工程',
        dust_image: 9001,
      }),
    async () => (await get('/orv/dust/v1/dust/getDustDailyHistoryByProject?project_id=17&chosen_date=2026-12')).data,
    (rows) => expect(rows[0].CreatedAt).toBe('2026-12-28T02:15:00Z'),
  ],
  [
    'an overtime request is listed in its month, created today',
    () =>
      send('POST', '/overtimeApplication/createOvertimeApplication', {
        applicant: '李娜',
        overtimeDate: '2026-12-30',
        overtimeReason: '设备抢修',
        overtimeType: '周末加班',
        submissionDate: DAY,
        uid: 7,
      }),
    async () =>
      (await get('/overtimeApplication/getOvertimeAppInfoList?submissionDate=2026-12&treatmentState=3&uid=7')).list,
    (rows) =>
      expect([rows[0].submissionDate, rows[0].CreatedAt, rows[0].oddNumber.slice(0, 10)]).toEqual([
        DAY,
        '2026-12-28T02:15:00Z',
        'JB20261228',
      ]),
  ],
  [
    'a filing is created today',
    () =>
      send('POST', '/inspectionOrganization/createInspectionOrganizationProjectApplication', {
        genre: '试桩工程',
        detectionNumber: 'JC-NEW-1',
        inspectionOrganizationId: 1,
      }),
    async () => (await get('/inspectionOrganization/getProjectRecordsList?detectionNumber=JC-NEW-1')).list,
    (rows) => expect(rows[0].createdTime).toBe('2026-12-28 10:15:00'),
  ],
  [
    "a self-inspection sheet is today's, and its rectification counts in the badge",
    () =>
      send('POST', '/inspectionSelf/createInspectionSelf', {
        projectId: 17,
        inspectionSelfYhDetails: [{ thereIsAProblem: '临边无防护', engineeringName: '2号楼' }],
        inspectionSelfYhTime: '2027-01-05',
      }),
    async () => [
      (
        await get(
          '/inspectionSelf/getProjectInspectionSelfList?projectId=17&menuType=隐患整改&state=未处理&pageSize=99',
        )
      ).list,
      (await get('/inspectionSelf/getInspectionSelfStaticForApp?projectId=17')).haventFinshed,
    ],
    ([rows, badges]) => {
      // The inspection date was not sent, so the server filled it in with today; the planned date
      // was sent and must come back unchanged, having gone to 2026-05-19 in story days and back.
      expect([rows[0].inspectionTime, rows[0].rectificationPlanTime]).toEqual([DAY, '2027-01-05']);
      // Compared with the length of the list rather than a fixed number, so records already there
      // do not matter as long as they fit in the 99 asked for.
      expect(badges.yhzg).toBe(rows.length);
    },
  ],
  [
    "a sheet issued on site counts among the hub's sheets of today",
    () =>
      send('POST', '/orv/api/inspection/api/inspection/createInspections', {
        projectId: 17,
        type: '安全',
        recordType: '施工单位',
        insepctionYhDetails: [{ thereIsAProblem: '临边无防护', engineeringName: '1号楼' }],
      }),
    async () => (await get('/inspection/supervisionAndInspectionStatistics2?projectId=0')).Safety.Hidden,
    (hidden) => expect(hidden.Today).toBe(1),
  ],
])('%s', async (_what, write, read, check) => {
  // The write must be answered with code 0 before the read starts, so a refused write fails here
  // and not as a puzzling difference in the list.
  expect((await write()).code).toBe(0);
  check(await read());
});
