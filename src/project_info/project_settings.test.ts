/*
 * Holds the sector choices of the check-sheet search equal to those built from the directory's
 * settings, so a sector added to one list alone fails here.
 */
import { expect, test } from 'vitest';
import { sectorChoices as checkSearchChoices } from '../supervise/check_open/sectors';
import { DEV_SECTORS, sectorChoices } from '../utils/district_sectors';
import { DISTRICT_SECTORS } from './project_settings';

test('the directory, the map and the check-sheet search offer one list', () => {
  expect(checkSearchChoices()).toEqual(['全部', ...DISTRICT_SECTORS]);
  expect(sectorChoices()).toEqual(checkSearchChoices());
  expect(DEV_SECTORS).toHaveLength(11);
});
