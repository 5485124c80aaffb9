import { expect, test } from 'vitest';
import { compareVersion } from './version_check';

test.each([
  // server, installed, newer, kind
  ['1.2.4', '1.2.3', true, '小'],
  ['1.3.0', '1.2.9', true, '大'],
  ['2.0.0', '1.9.9', true, '大'],
  ['10.0.0', '9.9.9', true, '大'],
  ['1.2.10', '1.2.9', true, '小'],
  ['1.2.3.1', '1.2.3', true, '小'],
  ['1.2.3', '1.2.3', false, '小'],
  ['1.2.2', '1.2.3', false, '小'],
  ['1.2.3', '1.2.3.1', false, '小'],
  ['0.9.9', '1.0.0', false, '大'],
  ['01.2.4', '1.2.3', true, '大'],
])('%s against installed %s', (next, installed, newer, kind) => {
  expect(compareVersion(next, installed)).toEqual({ newer, kind });
});

test.each([
  ['1.3', '1.2.3'],
  ['1.2.4', '1.2'],
  ['2', '1'],
  ['1.2.x', '1.2.3'],
  ['1.2.4', '1.2.3-beta'],
  ['1. 2.4', '1.2.3'],
  ['', '1.2.3'],
  [undefined, '1.2.3'],
  ['1.2.4', null],
])('no prompt for %j against %j', (next, installed) => {
  expect(compareVersion(next, installed).newer).toBe(false);
});

test('a check that ends early keeps the previous kind', () => {
  expect(compareVersion('1.3', '1.2.3', '大')).toEqual({ newer: false, kind: '大' });
});

test('a part after the first difference is not read', () => {
  expect(compareVersion('1.2.4.x', '1.2.3.y')).toEqual({ newer: true, kind: '小' });
});
