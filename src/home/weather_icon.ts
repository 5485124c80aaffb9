// First matching rule wins; "is" rules need the whole text.
const RULES: ReadonlyArray<readonly [mode: 'has' | 'is', text: string, icon: string]> = [
  ['has', '阴', 'yin'],
  ['has', '霾', 'mai'],
  ['has', '暴雪', 'baoxue'],
  ['has', '暴雨', '暴雨'],
  ['has', '大雪', 'daxue'],
  ['has', '大雨', 'dayu'],
  ['is', '多云', 'duoyun'],
  ['has', '雷阵雨', 'leizhenyu'],
  ['has', '沙尘暴', 'shachenbao'],
  ['is', '雾', 'wu'],
  ['has', '小雪', 'xiaoxue'],
  ['has', '小雨', 'xiaoyu'],
  ['has', '中雨', 'zhongyu'],
  ['has', '阵雨', 'zhenyu'],
];

/** Icon key of the icons group for a weather text; no weather counts as "晴". */
export function weatherIconKey(type: string | null | undefined): string {
  const t = type ?? '晴';
  for (const [mode, text, icon] of RULES) {
    if (mode === 'has' ? t.includes(text) : t === text) return icon;
  }
  return 'qing';
}

export function weatherIconPath(type: string | null | undefined): string {
  return `assets/icons/${weatherIconKey(type)}.png`;
}
