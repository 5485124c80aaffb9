// The on-site tab's two charts as ECharts option objects: server names go in as data only.
import * as Palette from '../res/colors';
import type { ChartOption } from '../widget/echarts/chart_option';
import type { ClassGroup, WorkCategory } from './entity/labour_scene';

export interface Indicator {
  name: string | undefined;
  max: number;
}

export interface RadarEntry {
  value: Array<number | undefined>;
  name: string;
  lineStyle: { color: string };
  itemStyle: { color: string };
  areaStyle: { color: string };
}

export interface RingPart {
  value: number | undefined;
  name: string | undefined;
}

/** One axis per category, all on the largest total (an integer, never below 0, a missing one 0). */
export function radarOf(categories: readonly WorkCategory[]): { peopleType: Indicator[]; peopleData: RadarEntry[] } {
  const max = Math.max(0, ...categories.map((c) => Math.trunc(c.total ?? 0)));
  const colour = { color: Palette.labourTeal };
  return {
    peopleType: categories.map((c) => ({ name: c.name, max })),
    peopleData: [
      {
        value: categories.map((c) => c.total),
        name: '今日工种分析',
        lineStyle: colour,
        itemStyle: { ...colour },
        areaStyle: { ...colour },
      },
    ],
  };
}

export const ringOf = (teams: readonly ClassGroup[]): RingPart[] =>
  teams.map((t) => ({ value: t.total, name: t.name }));

/** Every team up to 10; past that the 10 largest, a missing total counted as 0 (a stable sort). */
export function getLegendData(teams: readonly ClassGroup[]): Array<{ name: string | undefined }> {
  const chosen =
    teams.length <= 10 ? [...teams] : [...teams].sort((a, b) => (b.total ?? 0) - (a.total ?? 0)).slice(0, 10);
  return chosen.map((t) => ({ name: t.name }));
}

/** The ring's height in design units. */
export const ringHeight = (parts: number): number => (parts >= 12 ? 370 : 300);

/** The highlighted part in the ring's centre: its name cut once after 8 characters, then its count. */
export function ringLabel(p: { name?: unknown; value?: unknown }): string {
  const chars = Array.from(String(p.name ?? ''));
  const name = chars.length > 8 ? `${chars.slice(0, 8).join('')}\n${chars.slice(8).join('')}` : chars.join('');
  return `{name|${name}}\n\n{label|人数 }{count|${p.value ?? ''}}`;
}

export function buildCategoryChartView(peopleType: Indicator[], peopleData: RadarEntry[]): ChartOption {
  return {
    tooltip: { show: true, trigger: 'item' },
    grid: { left: '3%', right: '4%', bottom: '3%' },
    radar: {
      indicator: peopleType,
      center: ['50%', '50%'],
      radius: 90,
      axisName: { color: Palette.textGrey666, fontSize: 12 },
    },
    series: [
      {
        type: 'radar',
        tooltip: { trigger: 'item', position: ['00%', '00%'] },
        symbol: 'circle',
        data: peopleData,
      },
    ],
  };
}

export function buildBanzuChartView(
  pieLegendData: Array<{ name: string | undefined }>,
  pieCahrtData: RingPart[],
): ChartOption {
  return {
    tooltip: { trigger: 'item', axisPointer: { type: 'none' }, showContent: false },
    legend: { icon: 'circle', orient: 'horizontal', bottom: '0', left: 'center', data: pieLegendData },
    series: [
      {
        type: 'pie',
        radius: ['50%', '68%'],
        center: ['50%', '41%'],
        avoidLabelOverlap: false,
        label: { show: false, position: 'center' },
        labelLine: { show: false },
        emphasis: {
          label: {
            show: true,
            formatter: ringLabel,
            rich: {
              name: { color: Palette.labourRingName, fontSize: 20 },
              label: { color: Palette.labourRingLabel, fontSize: 15 },
              count: { color: Palette.labourRingCount, fontSize: 21 },
            },
          },
        },
        data: pieCahrtData,
      },
    ],
  };
}
