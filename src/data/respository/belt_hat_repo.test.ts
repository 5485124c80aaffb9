import { describe, expect, test } from 'vitest';
import { YiDaiYiMaoEntity } from '../../yidaiyimao/entity/yi_dai_yi_mao_entity';
import { YiDaiYiMaoInfoEntity } from '../../yidaiyimao/entity/yi_dai_yi_mao_info_entity';
import { YiDaiYiMaoItemEntity } from '../../yidaiyimao/entity/yi_dai_yi_mao_item_entity';
import { type ReadRow, repo, repoStandinForFile, runReadRow, runWriteRow, type WriteRow } from './repo_test_support';

const standin = repoStandinForFile();

const A = '/beltHat';
/**
 * The search text is Chinese and must be percent-encoded in the expected query.
 */
const enc = encodeURIComponent;

const gets: ReadRow[] = [
  {
    name: 'getYiDaiYiMaoList',
    // The first 2 is the upload filter and the second the page. An empty project name is still
    // sent, as a bare projectName= at the end.
    call: () => repo().getYiDaiYiMaoList(2, 2, ''),
    path: `${A}/getBeltHatGroupList`,
    query: 'isTodayUpload=2&page=2&pageSize=10&projectName=',
    success: (v: unknown) => v instanceof YiDaiYiMaoEntity && v.list!.length === 3,
  },
  {
    name: 'getYiDaiYiMaoList with a search text',
    call: () => repo().getYiDaiYiMaoList(1, 1, '城东'),
    path: `${A}/getBeltHatGroupList`,
    query: `isTodayUpload=1&page=1&pageSize=10&projectName=${enc('城东')}`,
    success: (v: unknown) => v instanceof YiDaiYiMaoEntity && v.list!.length === 1,
  },
  {
    name: 'getYiDaiYiMaoItemList',
    call: () => repo().getYiDaiYiMaoItemList('2026-05', 1, 17),
    path: `${A}/getBeltHatListForApp`,
    query: 'applicationMonth=2026-05&page=1&pageSize=10&projectId=17',
    // A full page of 10 records, with the month's statistics beside the list in the same entity.
    success: (v: unknown) =>
      v instanceof YiDaiYiMaoItemEntity && v.list!.length === 10 && v.statistics!.totalMonthHasCheckDay === 8,
  },
  {
    name: 'getYiDaiYiMaoItemInfo',
    // This reply holds its record under rebeltHat, so the row brings its own malformed data:
    // whetherToReport as the text 'true' where a boolean belongs.
    call: () => repo().getYiDaiYiMaoItemInfo(7001),
    path: `${A}/findBeltHat`,
    query: 'ID=7001',
    bad: { rebeltHat: { whetherToReport: 'true' } },
    success: (v: unknown) =>
      v instanceof YiDaiYiMaoInfoEntity &&
      v.rebeltHat!.whetherToReport === true &&
      v.rebeltHat!.uploaderUser!.ID === 103,
  },
];

describe('belt-and-hat reads', () => {
  // The last argument is malformed data for the list reads: a text where the entities expect an
  // array.
  test.each(gets)('$name', (row) => runReadRow(standin, row, { list: 'x' }));
});

/**
 * The nine keys of a filing without a problem, also the base that the longer filings below are
 * spread from.
 */
const nine = {
  annexe: 201,
  checkDate: '2026-05-10',
  checkParts: '3号楼外架',
  checkTheContent: '安全带佩戴及安全帽',
  checker: '李娜',
  projectId: 17,
  projectName: '滨江一号地块住宅项目',
  uploader: 103,
  whetherFindProblem: false,
};

const writes: WriteRow[] = [
  {
    name: 'createYiMaoYiDai without a problem: nine keys',
    // Keys are ordered by character code, capitals before small letters, which is why
    // checkTheContent comes before checker.
    call: () => repo().createYiMaoYiDai(nine),
    method: 'POST',
    path: `${A}/createBeltHat`,
    body: '{"annexe":201,"checkDate":"2026-05-10","checkParts":"3号楼外架","checkTheContent":"安全带佩戴及安全帽","checker":"李娜","projectId":17,"projectName":"滨江一号地块住宅项目","uploader":103,"whetherFindProblem":false}',
    noMsg: '操作异常',
  },
  {
    name: 'createYiMaoYiDai without a problem but with follow-ups held: still nine keys',
    // The five follow-up values are filled in, but whetherFindProblem is still false from nine.
    // That flag alone decides, so the body must equal the one of the row above.
    call: () =>
      repo().createYiMaoYiDai({
        ...nine,
        whetherToReport: true,
        treatmentMeasures: '已现场纠正',
        constructionStaff: '王工',
        supervisorStaff: '赵监理',
        receiveReport: '已处理',
      }),
    method: 'POST',
    path: `${A}/createBeltHat`,
    body: '{"annexe":201,"checkDate":"2026-05-10","checkParts":"3号楼外架","checkTheContent":"安全带佩戴及安全帽","checker":"李娜","projectId":17,"projectName":"滨江一号地块住宅项目","uploader":103,"whetherFindProblem":false}',
    noMsg: '操作异常',
  },
  {
    name: 'createYiMaoYiDai with a problem: fourteen keys, ascending',
    // Nine keys plus five follow-ups make fourteen. Only undefined is dropped, so the two empty
    // texts and whetherToReport false must still appear in the body.
    call: () =>
      repo().createYiMaoYiDai({
        ...nine,
        whetherFindProblem: true,
        whetherToReport: false,
        treatmentMeasures: '已现场纠正',
        constructionStaff: '王工',
        supervisorStaff: '',
        receiveReport: '',
      }),
    method: 'POST',
    path: `${A}/createBeltHat`,
    body: '{"annexe":201,"checkDate":"2026-05-10","checkParts":"3号楼外架","checkTheContent":"安全带佩戴及安全帽","checker":"李娜","constructionStaff":"王工","projectId":17,"projectName":"滨江一号地块住宅项目","receiveReport":"","supervisorStaff":"","treatmentMeasures":"已现场纠正","uploader":103,"whetherFindProblem":true,"whetherToReport":false}',
    noMsg: '操作异常',
  },
  {
    name: 'delYiDAiYiMAiItem',
    call: () => repo().delYiDAiYiMAiItem(7002),
    method: 'DELETE',
    path: `${A}/deleteBeltHat`,
    body: '{"ID":7002}',
    noMsg: '操作异常',
  },
];

describe('belt-and-hat writes', () => {
  // The last argument is the server's refusal text; a write hands such a text back as its resolved
  // value instead of rejecting.
  test.each(writes)('$name', (row) => runWriteRow(standin, row, '今日已上传'));

  // The steps depend on each other: the filing must come first, the month is read to learn the new
  // record's ID, and that ID is then deleted.
  test('a filing heads its month and a deletion removes it', async () => {
    await repo().createYiMaoYiDai(nine);
    const month = await repo().getYiDaiYiMaoItemList('2026-05', 1, 17);
    // The date 2026-05-10 of nine appears in the number as 20260510, and index 0 shows that the
    // new filing comes first in its month.
    expect(month!.list![0]!.oddNumber).toMatch(/^YDYM-20260510-/);
    const id = month!.list![0]!.ID!;
    expect(await repo().delYiDAiYiMAiItem(id)).toEqual([]);
    // Deleting the same ID again finds nothing, and the refusal's text takes the place of the
    // empty list.
    expect(await repo().delYiDAiYiMAiItem(id)).toBe('记录不存在');
  });
});
