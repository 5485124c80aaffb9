// The district's sectors (streets, towns, development zones) are deployment data: the build
// setting VITE_DISTRICT_SECTORS lists them, comma-separated, in the pickers' order. Every
// sector picker of the app reads this one setting.
import devSectors from '../res/dev_sectors.json';

/** The stand-in's sectors: what development and browser-test builds offer when the setting is empty. */
export const DEV_SECTORS: readonly string[] = Object.freeze([...devSectors]);

export interface SectorBuild {
  /** True outside release builds, where the development list stands in for an empty setting. */
  fallback: boolean;
  warn: (message: string) => void;
}

const thisBuild = (): SectorBuild => ({
  fallback: import.meta.env.DEV || import.meta.env.VITE_E2E === '1',
  warn: (m) => console.warn(m),
});

/**
 * The names of the setting. Without any, the development list; a release build offers no
 * sector rather than made-up ones, and says so.
 */
export function parseSectors(setting: string | undefined, build: SectorBuild = thisBuild()): string[] {
  const names = (setting ?? '')
    .split(/[,，]/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
  if (names.length > 0) return names;
  if (build.fallback) return [...DEV_SECTORS];
  build.warn('VITE_DISTRICT_SECTORS is empty: the sector pickers offer only "全部"');
  return [];
}

let read: readonly string[] | undefined;

/** This build's sectors, read once. */
export function districtSectors(): readonly string[] {
  read ??= Object.freeze(parseSectors(import.meta.env.VITE_DISTRICT_SECTORS));
  return read;
}

/** "全部" and then the sectors. */
export function sectorChoices(): string[] {
  return ['全部', ...districtSectors()];
}
