/*
 * Checks that role types match by exact text: a different case, an empty string, null and
 * undefined are all refused.
 */
import { expect, test } from 'vitest';
import { isKnownRoleType } from './role_types';

test.each([
  ['safety', true],
  ['project', true],
  ['inspectionOrg', true],
  ['Safety', false],
  ['inspectionorg', false],
  ['supervisor', false],
  ['', false],
  [null, false],
  [undefined, false],
])('role type %s may enter: %s', (type, known) => {
  expect(isKnownRoleType(type)).toBe(known);
});
