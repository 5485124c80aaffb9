import { expect, test } from 'vitest';
import { InspectionTodayEntity } from '../src/inspection/entity/inspection_today_entity';
import { ScanBHGListEntity } from '../src/inspection/entity/scan_bhg_list_entity';
import { ScanInfoEntity } from '../src/inspection/entity/scan_info_entity';
import { ownStandin } from './own_standin.mjs';

const { get, url } = ownStandin();
const send = (method, path, body) =>
  fetch(url(path), {
    method,
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: JSON.stringify(body),
  });
const RECORDS = '/inspectionPointRecord/getInspectionPointRecordList';
const today = async (page = 1) =>
  InspectionTodayEntity.fromJson(
    await get(`${RECORDS}?inspectionTime=2026-05-10&page=${page}&pageSize=10&projectId=17`),
  );
const patrols = async (page = 1) =>
  ScanBHGListEntity.fromJson(
    await get(`/mobileInspection/getUnqualifiedRecords?page=${page}&pageSize=10&projectId=17`),
  );

test('the fixtures are what the client reads', async () => {
  expect([(await today()).list.length, (await today(2)).list.length]).toEqual([10, 2]);
  expect([(await patrols()).list.length, (await patrols(2)).list.length]).toEqual([10, 1]);
  const point = (id) => get(`/inspectionPoint/findInspectionPoint?ID=${id}`).then((d) => ScanInfoEntity.fromJson(d));
  expect((await point(501)).reinspectionPoint.name).toBe('3号塔吊');
  expect((await point(504)).reinspectionPoint.state).toBeUndefined();
});

test('an unqualified check-in heads today and opens a record; closing drops the patrol', async () => {
  const before = (await patrols()).total;
  await send('POST', '/inspectionPointRecord/createInspectionPointRecord', {
    images: [],
    orderId: 501,
    remark: '附着螺栓松动',
    results: '不合格',
  });
  const first = (await today()).list[0];
  expect([first.name, first.results, first.remark]).toEqual(['3号塔吊', '不合格', '附着螺栓松动']);
  expect((await patrols()).total).toBe(before);

  await send('PUT', '/mobileInspection/updateMobileInspectionJson', {
    inspectionRcords: [
      { ID: 5, solution: '已紧固螺栓', imgIds: [1] },
      { ID: 50, solution: '已更换护栏', imgIds: [2] },
    ],
  });
  const left = [...(await patrols()).list, ...(await patrols(2)).list].map((p) => p.ID);
  expect(left).not.toContain(9001);
  expect((await patrols()).total).toBe(before - 1);
});
