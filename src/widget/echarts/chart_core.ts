// The chart library's core as the pages take it: by name, so the build keeps only what is called,
// with the library's text measuring set once for every chart. A page registers its parts with
// `registerChartParts` and hands `chartCore` to `ChartView`.
import { init, setPlatformAPI, use } from 'echarts/core';
import { measureChartText, warmChartFonts } from './chart_text';
import type { EChartsModule } from './chart_view';

setPlatformAPI({ measureText: measureChartText });
warmChartFonts();

export const chartCore: EChartsModule = { init };
export const registerChartParts = use;
