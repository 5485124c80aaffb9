/*
 * Checks the search's parameter map directly, with no request sent: which key each label fills,
 * which steps overwrite others, and when a position or an empty value is included.
 */
import { describe, expect, test } from 'vitest';
import { projectSearchQuery } from './project_search_query';

/**
 * Turning the Map into an object drops its order, so these comparisons cover keys and values only;
 * the order case reads the Map itself.
 */
const entries = (...a: Parameters<typeof projectSearchQuery>) => Object.fromEntries(projectSearchQuery(...a));

describe('project search query', () => {
  test.each([
    ['工程名称', { name: '花园' }],
    ['建设单位', { buildUnit: '花园' }],
    ['施工单位', { constructionUnit: '花园' }],
    ['监理单位', { supervisionUnit: '花园' }],
    ['主监员', { attributionName: '王强' }],
    ['所属板块', { street: '东城街道' }],
    ['项目经理', {}],
    ['', {}],
  ])('the field %s fills its own key', (label, keys) => {
    // All three candidate texts are filled and differ, so a label reading the wrong one shows up
    // at once.
    expect(entries('报建工程', '花园', label, '东城街道', '未完工', { searchName2: '王强' })).toEqual({
      state: '未完工',
      engineeringType: '报建工程',
      ...keys,
    });
  });

  test('steps keep their order: street, state, type, field key, position', () => {
    const q = projectSearchQuery('报建工程', '花园', '工程名称', '', '', { street: 'A', lat: 1, lng: 2 });
    expect([...q.keys()]).toEqual(['street', 'state', 'engineeringType', 'name', 'lat', 'lon']);
  });

  test.each([
    ['an empty sector overwrites the named street', '所属板块', { street: 'A' }, { street: '' }],
    ['another field keeps the named street', '工程名称', { street: 'A' }, { street: 'A', name: '' }],
    ['an empty chief supervisor is still sent', '主监员', {}, { attributionName: '' }],
    ['"全部" is not the builder\'s to clear', '主监员', { searchName2: '全部' }, { attributionName: '全部' }],
  ])('%s', (_, label, options, keys) => {
    expect(entries('', '', label, '', '', options)).toEqual({ state: '', ...keys });
  });

  // A position needs both halves; one alone sends neither. Zero counts as a coordinate because the
  // check is for null, not falsiness, and text values pass through unconverted.
  test.each([
    [{ lat: 36.1 }, {}],
    [{ lng: 117.4 }, {}],
    [
      { lat: 0, lng: 0 },
      { lat: 0, lon: 0 },
    ],
    [
      { lat: '36.1', lng: '117.4' },
      { lat: '36.1', lon: '117.4' },
    ],
  ])('position %j sends %j', (pos, keys) => {
    expect(entries('', '', '', '', '', pos)).toEqual({ state: '', ...keys });
  });

  test('an empty engineering type is left out, the state never', () => {
    expect(entries('', 'x', '工程名称', '', '')).toEqual({ state: '', name: 'x' });
  });
});
