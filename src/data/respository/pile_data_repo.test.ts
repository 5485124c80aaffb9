import { describe, expect, test, vi } from 'vitest';
import { TestPileOriginDataEntity } from '../../test_organ/entity/test_pile_origin_data_entity';
import { PileLevelMap } from '../../test_organ/entity/test_pile_original_level';
import { TestPilePhonoEntity } from '../../test_organ/entity/test_pile_phono_entity';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow } from './repo_test_support';
import { shapeEnv } from './result_shape';

const standin = repoStandinForFile();
const ORG = '/inspectionOrganization';
const PILE = 'serial_code=JC2026-001&pile_code=Z-01';

const levelKeys = (v: unknown) => (v instanceof PileLevelMap ? v.keys() : v);

const rows: EnvelopeRow[] = [
  {
    name: 'getInspectionPileFundationOriginal',
    call: () => repo().getInspectionPileFundationOriginal('JC2026-001', 'Z-01').then(levelKeys),
    wire: { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginalLevel`, query: PILE },
    // The fixture's text order, not the numeric order of a plain object.
    success: ['1', '10', '2'],
    refusal: undefined,
    noReply: FAILS,
  },
  {
    name: 'getInspectionPileLGT',
    call: () => repo().getInspectionPileLGT('JC2026-001', 'Z-01').then(levelKeys),
    wire: { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginalLevel2`, query: PILE },
    success: ['1', '10', '2'],
    refusal: undefined,
    noReply: FAILS,
  },
  {
    name: 'getTestPileOriginData',
    call: () => repo().getTestPileOriginData('JC2026-001', 'Z-01'),
    wire: { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginal`, query: PILE },
    success: (e: unknown) => e instanceof TestPileOriginDataEntity && e.data?.list?.length === 3,
    refusal: (e: unknown) => e instanceof TestPileOriginDataEntity && e.code === 7 && e.data === undefined,
    noReply: FAILS,
  },
  {
    name: 'getTestPileTimesData',
    call: () => repo().getTestPileTimesData('JC2026-001', 'Z-01'),
    wire: { method: 'GET', path: `${ORG}/getInspectionPileFoundationByTimes`, query: PILE },
    success: (e: unknown) => e instanceof TestPileOriginDataEntity && e.data?.list?.length === 2,
    refusal: isA(TestPileOriginDataEntity),
    noReply: FAILS,
  },
  {
    name: 'getTestPilePhono',
    call: () => repo().getTestPilePhono(5001),
    wire: { method: 'GET', path: '/testPile/testPilePhono', query: 'ID=5001' },
    success: (e: unknown) => e instanceof TestPilePhonoEntity && e.data?.list?.uploadingName === '王工',
    refusal: isA(TestPilePhonoEntity),
    noReply: FAILS,
  },
  {
    name: 'updateTestPilePhono',
    before: async () =>
      standin.state.scripts.push({ path: '/testPile/updateTestPile', reply: { code: 0, msg: '成功' } }),
    call: () =>
      repo().updateTestPilePhono([
        ['ID', 5001],
        ['uploadingName', '王工'],
        ['sideId', 9101],
        ['loadId', 0],
      ]),
    wire: {
      method: 'PUT',
      path: '/testPile/updateTestPile',
      body: '{"ID":5001,"uploadingName":"王工","sideId":9101,"loadId":0}',
    },
    success: undefined,
    refusal: '拒绝',
    noReply: FAILS,
  },
];

describe('pile-test data endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  test('a refusal of the level reads is toasted; a pile without data gives no value', async () => {
    const toast = vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    expect(await repo().getInspectionPileFundationOriginal('JC2026-001', 'Z-02')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('暂无检测数据');
  });

  test('a level list that is no object passes on unchanged', async () => {
    standin.state.scripts.push({
      path: `${ORG}/getInspectionPileFoundationByOriginalLevel2`,
      raw: '{"code":0,"data":{"list":[{"averagec":"1"}]}}',
    });
    expect(await repo().getInspectionPileLGT('JC2026-001', 'Z-01')).toEqual([{ averagec: '1' }]);
  });

  test('a pile without a name asks with the bare key', async () => {
    await repo().getTestPileOriginData('JC2026-001', undefined);
    expect(standin.state.journal.at(-1)!.query).toBe('serial_code=JC2026-001&pile_code');
  });

  test('a photo save refused without a message says 操作异常', async () => {
    const toast = vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    standin.state.scripts.push({ path: '/testPile/updateTestPile', reply: { code: 7, data: null } });
    expect(await repo().updateTestPilePhono([['ID', 5001]])).toBe('操作异常');
    expect(toast).toHaveBeenCalledWith('操作异常');
  });
});
