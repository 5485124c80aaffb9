import { expect, test } from 'vitest';
import { flagArg, intArg, textArg } from './arg_readers';

test.each([
  [{ id: 17 }, 17],
  [{ id: -1 }, -1],
  [{ id: '42' }, 42],
  [{ id: 1.5 }, undefined],
  [{ id: '1.5' }, undefined],
  [{ id: ' 4' }, undefined],
  [{ id: '' }, undefined],
  [{ id: Number.NaN }, undefined],
  [{ id: true }, undefined],
  [{}, undefined],
  [null, undefined],
  ['id', undefined],
])('intArg(%j)', (args, want) => {
  expect(intArg(args, 'id')).toBe(want);
});

test.each([
  [{ name: '滨江' }, '滨江'],
  [{ name: '' }, ''],
  [{ name: 3 }, undefined],
  [undefined, undefined],
])('textArg(%j)', (args, want) => {
  expect(textArg(args, 'name')).toBe(want);
});

test.each([
  [{ on: true }, true],
  [{ on: false }, false],
  [{ on: 'true' }, undefined],
  [{ on: 1 }, undefined],
  [null, undefined],
])('flagArg(%j)', (args, want) => {
  expect(flagArg(args, 'on')).toBe(want);
});
