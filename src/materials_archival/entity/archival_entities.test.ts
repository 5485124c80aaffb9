import { describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import { ArchivalFileInfoEntity, ArchivesRandomInspectionOpinionsInfo } from './archival_file_info_entity';
import { MaterialsArchivalItemEntity, MaterialsArchivalItemList } from './material_archival_item_entity';
import { Lisst, MaterialsArchivalItemInfoEntity } from './material_archival_item_info_entity';

const LIST_KEYS = [
  'CreatedAt',
  'xid',
  'code',
  'projectName',
  'projectId',
  'buildUnit',
  'controlUnit',
  'constructionUnit',
  'realEndDate',
  'attributionName',
  'state',
  'archivingProcess',
  'pendingPersonnel',
  'deadlineProcessingDate',
  'note',
  'submissionDate',
  'archivingId',
  'spotCheckDate',
  'spotCheckOpinion',
  'rectificationRequirement',
  'rectificationReply',
  'rectificationDate',
  'endSuperviseDate',
  'endNoticeFile',
  'userCanClick',
  'userCanSubmit',
  'monitorName',
  'archivesRandomInspectionOpinionsId',
  'projectQualitySupervisionReportId',
];

describe('archiving records', () => {
  test('a list row with every key absent writes every key back as null, in table order', () => {
    const row = MaterialsArchivalItemList.fromJson({});
    const json = row.toJson();
    expect(Object.keys(json)).toEqual(LIST_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('a page reads its rows; an absent list leaves it absent and writes only the total', () => {
    const page = MaterialsArchivalItemEntity.fromJson(
      parseJson('{"list":[{"archivingId":7001,"state":"归档中","spotCheckDate":null}],"total":12}') as object,
    );
    expect(page.list![0]!.archivingId).toBe(7001);
    expect(page.list![0]!.spotCheckDate).toBeUndefined();
    expect(page.total).toBe(12);
    expect(Object.keys(page.toJson())).toEqual(['list', 'total']);
    expect(MaterialsArchivalItemEntity.fromJson({ total: 0 }).toJson()).toEqual({ total: 0 });
  });

  test.each([
    ['archivingId', '"7001"'],
    ['code', '17'],
    ['list', '{}'],
  ])('a wrong JSON type under %s fails', (key, value) => {
    const text = key === 'list' ? `{"list":${value}}` : `{"list":[{"${key}":${value}}]}`;
    expect(() => MaterialsArchivalItemEntity.fromJson(parseJson(text) as object)).toThrow(TypeError);
  });

  test('a log without details lists leaves them absent; toJson keeps the table order', () => {
    const info = MaterialsArchivalItemInfoEntity.fromJson(
      parseJson(
        '{"list":{"tjProcess":"已提交","tjDetails":[{"operatorName":"王五","operatorTime":"2026-04-01 09:00","state":"提交"}],"gdProcess":""}}',
      ) as object,
    );
    const log = info.list!;
    expect(log.tjDetails![0]!.operatorName).toBe('王五');
    expect(log.shDetails).toBeUndefined();
    expect(Object.keys(log.toJson())).toEqual([
      'tjProcess',
      'tjDetails',
      'qrProcess',
      'shProcess',
      'zgProcess',
      'fhProcess',
      'gdProcess',
    ]);
    expect(MaterialsArchivalItemInfoEntity.fromJson({}).list).toBeUndefined();
    expect(Object.keys(new Lisst().toJson())).toHaveLength(6);
  });

  test('the opinion file record keeps its keys in order; an absent file stays absent', () => {
    expect(Object.keys(new ArchivesRandomInspectionOpinionsInfo().toJson())).toEqual([
      'ID',
      'CreatedAt',
      'UpdatedAt',
      'name',
      'url',
      'tag',
      'key',
      'ownerId',
      'ownerType',
    ]);
    expect(ArchivalFileInfoEntity.fromJson({}).archivesRandomInspectionOpinionsInfo).toBeUndefined();
    const file = ArchivalFileInfoEntity.fromJson({
      archivesRandomInspectionOpinionsInfo: { url: 'files/archival/x.pdf', tag: 'pdf' },
    });
    expect(file.archivesRandomInspectionOpinionsInfo!.tag).toBe('pdf');
  });
});
