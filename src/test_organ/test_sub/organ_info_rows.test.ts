/*
 * Checks how an organisation's record becomes label-value and file rows, and what a tap on a file
 * opens. The helpers build rows from plain JSON, so a case names just the properties it concerns.
 * The last test carries a built file row on into the view model with a recording gallery.
 */
import { describe, expect, test, vi } from 'vitest';
import { OrganInfoData, OrganInfoEntity } from '../entity/organ_info_entity';
import { isBranch, organInfoRows } from './organ_info_rows';
import { OrganInfoViewModel } from './organ_info_view_model';

const data = (json: object) => OrganInfoData.fromJson(json);
const labels = (json: object) => organInfoRows(data(json)).map((r) => r.label);
/**
 * Finds the first row with the label, so a repeated one such as "职称:" would give its first
 * occurrence. A file row or an unknown label gives undefined.
 */
const value = (json: object, label: string) => {
  const row = organInfoRows(data(json)).find((r) => r.label === label);
  return row && 'value' in row ? row.value : undefined;
};

describe('the information rows', () => {
  // A branch has two rows more, the authorised representative and that person's title: 30 + 2 =
  // 32. "某分支" shows that containing the word is enough, and an absent type counts as no branch.
  test.each([
    ['分支机构', true, 32],
    ['某分支', true, 32],
    ['独立法人机构', false, 30],
    [undefined, false, 30],
  ])('type %s: branch %s, %i rows', (type, branch, n) => {
    const rows = labels(type === undefined ? {} : { type });
    expect([isBranch(data({ type })), rows.length]).toEqual([branch, n]);
    // "邮箱:" is the tenth row, at index 9, so this takes indexes 10 to 13, where the two layouts
    // part.
    const after = rows.slice(rows.indexOf('邮箱:') + 1, rows.indexOf('邮箱:') + 5);
    expect(after).toEqual(
      branch
        ? ['分支机构授权代表人:', '职称:', '分支机构法定代表人:', '职称:']
        : ['法定代表人:', '职称:', '技术负责人:', '职称:'],
    );
    expect(rows).toContain(branch ? '分支机构技术负责人：' : '技术负责人:');
  });

  test.each([
    [{ rewardsRecord: '优秀', punishmentRecord: '无' }, '奖：优秀，惩：无'],
    [{ rewardsRecord: '优秀' }, '奖：优秀，惩：'],
    [{ punishmentRecord: '警告' }, '奖：，惩：警告'],
    [{}, '奖：，惩：'],
  ])('rewards of %j read %s', (json, text) => {
    expect(value(json, '奖惩情况:')).toBe(text);
  });

  test.each([
    [{ area: 120 }, '120'],
    [{}, ''],
  ])('area of %j shows %j', (json, text) => {
    expect(value(json, '场地面积:')).toBe(text);
  });

  test('no record shows every label empty (the rewards row keeps its two words), no branch rows, no files', () => {
    const rows = organInfoRows(new OrganInfoEntity().data);
    expect(rows).toHaveLength(30);
    // Text rows give their string and file rows their array, so the filter below can drop both
    // kinds of empty content.
    const shown = rows.map((r) => ('value' in r ? r.value : r.files));
    expect(shown.filter((v) => v !== '' && !(Array.isArray(v) && v.length === 0))).toEqual(['奖：，惩：']);
  });

  test('file lines: one per element; a tap opens that one picture, "/"-leading paths with one slash', () => {
    // Must come before the rows are built, since `organInfoRows` resolves the picture addresses
    // while mapping the files.
    vi.stubEnv('VITE_API_BASE', 'https://files.example.cn');
    const rows = organInfoRows(
      data({
        titleDocumentFileInfo: [
          { name: '甲', url: 'a/1.png' },
          { name: '乙', url: '/b/2.png' },
        ],
      }),
    );
    const files = rows.find((r) => r.label === '产权证书:');
    expect(files && 'files' in files ? files.files : []).toEqual([
      { name: '甲', url: 'https://files.example.cn/a/1.png' },
      { name: '乙', url: 'https://files.example.cn/b/2.png' },
    ]);
    const opened: unknown[] = [];
    // The repository is a stub that is not called here: the test goes straight to `openFile`,
    // without `open`.
    const vm = new OrganInfoViewModel({
      repo: { getTestOrganInfo: () => Promise.resolve(undefined) },
      openGallery: (items, i) => opened.push([items, i]),
    });
    if (files && 'files' in files) vm.openFile(files.files[1]!);
    // The second file is tapped, yet the gallery gets id "tag0" and index 0, because `openFile`
    // passes a list of just that one picture. `toEqual` compares fields and not classes, so a
    // plain object matches the gallery item.
    expect(opened).toEqual([[[{ id: 'tag0', url: 'https://files.example.cn/b/2.png' }], 0]]);
    vi.unstubAllEnvs();
  });
});
