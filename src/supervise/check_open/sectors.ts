// The district's sectors (streets, towns, development zones) are deployment data: the build
// setting VITE_CHECK_SECTORS lists them, separated by commas, in the picker's order.

/** Used when the build names none (development and tests). */
export const FIXTURE_SECTORS: readonly string[] = [
  '城东街道',
  '城西街道',
  '江南街道',
  '江北街道',
  '新城街道',
  '湖滨镇',
  '白沙镇',
  '青山镇',
  '临港镇',
  '高新开发区',
  '经济开发区',
];

export function parseSectors(setting: string | undefined): string[] {
  const names = (setting ?? '')
    .split(/[,，]/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return names.length > 0 ? names : [...FIXTURE_SECTORS];
}

/** "全部" and then the sectors. */
export function sectorChoices(setting: string | undefined = import.meta.env.VITE_CHECK_SECTORS): string[] {
  return ['全部', ...parseSectors(setting)];
}
