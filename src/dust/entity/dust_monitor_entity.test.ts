import { expect, test } from 'vitest';
import { parseJsonKeepingText } from '../../model/json';
import { DustAQIInfoEntity } from './dust_aqi_info_entity';
import { DustProjectInfoEntity } from './dust_project_info_entity';
import { DustProjectListEntity } from './dust_project_list_entity';
import { DustProjectWarnListEntity } from './dust_project_warn_list_entity';
import { DustWarningDetailEntity, WarningDetail } from './dust_warning_detail_entity';
import { DustWarningListEntity } from './dust_warning_list_entity';
import { DustWarningLogsEntity } from './dust_warning_logs_entity';

const read = <T>(make: { fromJson(j: unknown): T }, text: string): T => make.fromJson(parseJsonKeepingText(text));

test('the monitoring list writes total always, its nested records every key, and no absent list', () => {
  const e = read(DustProjectListEntity, '{"analyseData":{"count_y":12},"list":[{"projectId":17,"isSpary":"是"}]}');
  expect(JSON.stringify(e.toJson())).toBe(
    '{"analyseData":{"count_c":null,"count_l":null,"count_total":null,"count_y":12,"count_z":null,"count_yz":null,"count_zd":null},' +
      '"list":[{"projectId":17,"projectName":null,"projectCode":null,"constructionName":null,"street":null,"isSpary":"是","count":null,"aqi":null,"quality":null}],' +
      '"total":null}',
  );
  expect(JSON.stringify(read(DustProjectListEntity, '{"total":3}').toJson())).toBe('{"total":3}');
});

test.each([
  ['a count as text', DustProjectListEntity, '{"list":[{"count":"3"}]}'],
  ['a real count', DustProjectListEntity, '{"analyseData":{"count_y":1.5}}'],
  ['a warning id as text', DustProjectWarnListEntity, '{"list":[{"id":"7"}]}'],
  ['a real trend value', DustAQIInfoEntity, '{"paramTypeList":[{"aqiTime":"09:00","aqi":23.5}]}'],
  ["a list warning's disposeType as text", DustWarningListEntity, '{"data":{"list":[{"disposeType":"1"}]}}'],
  ["a notice's sendType as a number", DustWarningDetailEntity, '{"data":{"sendLogs":[{"sendType":3}]}}'],
  ["a detail's sendType as text", DustWarningDetailEntity, '{"data":{"sendType":"3"}}'],
  ["a reading's value as text", DustWarningLogsEntity, '{"data":{"list":[{"warningValue":"156"}]}}'],
])('%s fails the conversion', (_, make, text) => {
  expect(() => read(make as { fromJson(j: unknown): unknown }, text)).toThrow(TypeError);
});

test('a device keeps every reading as sent, and writes its lists only when present', () => {
  const e = read(DustProjectInfoEntity, '{"list":[{"aqi":120,"pm25":"35.0","noise":70.5,"quality":null}]}');
  const d = e.list![0]!;
  expect([String(d.aqi), d.pm25, String(d.noise), d.quality]).toEqual(['120', '35.0', '70.5', undefined]);
  const out = e.toJson() as { list: Array<Record<string, unknown>> };
  expect('aqiList' in out.list[0]!).toBe(false);
  expect(out.list[0]!.pm25).toBe('35.0');
});

test("the list's numbers take reals; the detail's notices carry sendType as text", () => {
  const w = read(DustWarningListEntity, '{"code":0,"data":{"list":[{"id":501,"disposeType":1.0,"sendType":1}]}}');
  expect(w.data!.list![0]!.disposeType).toBe(1);
  const d = read(WarningDetail, '{"ID":501,"sendType":3,"sendLogs":[{"sendType":"3","remark":"抄送待确认"}]}');
  expect([d.sendType, d.sendLogs![0]!.sendType]).toEqual([3, '3']);
  expect(Object.keys(d.sendLogs![0]!.toJson())).toEqual([
    'ID',
    'CreatedAt',
    'UpdatedAt',
    'dustWarningId',
    'sendObject',
    'sendType',
    'sendTime',
    'remark',
  ]);
});
