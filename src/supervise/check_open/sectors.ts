// The check-sheet search offers the district's sectors of the one build setting.
export { parseSectors, sectorChoices } from '../../utils/district_sectors';
