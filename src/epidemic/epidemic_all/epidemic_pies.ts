// The four pies of a district day, as option objects with their data in place.
import * as Palette from '../../res/colors';
import type { ChartOption } from '../../widget/echarts/chart_option';

/** One slice: "value" before "name". */
export interface PieDatum {
  value: number;
  name: string;
}

/**
 * A day whose values are all 0 would be drawn as equal slices, which read as data: its slices and
 * labels go, and an empty grey ring of the same size stands in their place (a pie with no data).
 */
function withZeroSum(series: Record<string, unknown>, data: readonly PieDatum[]): Record<string, unknown>[] {
  if (!data.every((d) => d.value === 0)) return [series];
  return [
    { ...series, stillShowZeroSum: false, label: { show: false }, labelLine: { show: false } },
    {
      type: 'pie',
      radius: series.radius,
      center: series.center,
      data: [],
      silent: true,
      showEmptyCircle: true,
      emptyCircleStyle: { color: Palette.epidemicEmptyPie },
    },
  ];
}

const hidden = {
  show: false,
  feature: {
    mark: { show: true },
    dataView: { show: true, readOnly: false },
    restore: { show: false },
    saveAsImage: { show: false },
  },
};

/** "项目填报情况": filed and unfiled projects. */
export function projectPie(data: readonly PieDatum[]): ChartOption {
  return {
    title: { text: '项目填报情况', subtext: '', left: 'center' },
    tooltip: { trigger: 'item' },
    legend: { orient: 'vertical', left: 'left' },
    color: [Palette.epidemicFiled, Palette.epidemicUnfiled],
    series: withZeroSum(
      {
        type: 'pie',
        radius: '60%',
        data,
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
      data,
    ),
  };
}

function rose(text: string, data: readonly PieDatum[], color?: readonly string[]): ChartOption {
  return {
    title: { text, left: 'center' },
    legend: { top: 'bottom', show: false },
    toolbox: hidden,
    ...(color ? { color } : {}),
    series: withZeroSum(
      {
        name: 'Nightingale Chart',
        type: 'pie',
        radius: [30, 100],
        center: ['50%', '50%'],
        roseType: 'area',
        itemStyle: { borderRadius: 8 },
        data,
      },
      data,
    ),
  };
}

export const abnormalPie = (data: readonly PieDatum[]) => rose('人员异常类型', data);
export const nucleicPie = (data: readonly PieDatum[]) =>
  rose('近期核酸人员', data, [Palette.epidemicGreen, Palette.epidemicBlue, Palette.epidemicSalmon]);
export const vaccinePie = (data: readonly PieDatum[]) =>
  rose('疫苗接种统计', data, [
    Palette.epidemicCrimson,
    Palette.epidemicSalmon,
    Palette.epidemicBlue,
    Palette.epidemicGreen,
  ]);
