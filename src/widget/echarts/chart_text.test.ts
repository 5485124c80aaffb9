import { expect, test, vi } from 'vitest';
import { measureChartText } from './chart_text';

test('control characters alone get no width without a measure; every other text is measured in its font', () => {
  const log: string[] = [];
  const context = {
    font: '',
    measureText: (text: string) => {
      log.push(`${context.font}|${JSON.stringify(text)}`);
      return { width: text.length };
    },
  };
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => context }) });
  try {
    const unmeasured = ['\u0000', '\u0008', '\u000e', '\u001f', '\u007f'];
    for (const ch of unmeasured) expect(measureChartText(ch, '12px sans-serif').width).toBe(0);
    expect(log).toEqual([]);
    // The blanks, text around a control character, and everything printable are the canvas's.
    const measured = ['\t', '\n', '\r', ' ', 'a', '~', '\u0080', '国', 'a\u0000', '已填报项目'];
    for (const text of measured) expect(measureChartText(text, '12px sans-serif').width).toBe(text.length);
    expect(log.map((l) => l.split('|')[0])).toEqual(measured.map(() => '12px sans-serif'));
    // A text without a font is measured in the library's default one.
    measureChartText('b', 'bold 18px sans-serif');
    measureChartText('c');
    expect(log.slice(-2)).toEqual(['bold 18px sans-serif|"b"', '12px sans-serif|"c"']);
  } finally {
    vi.unstubAllGlobals();
  }
});

test('the fonts warmed as the chart code loads are those the library measures a pie page with', async () => {
  // A fresh module: the canvas context it keeps must be this test's.
  vi.resetModules();
  const { PieChart } = await import('echarts/charts');
  const { LegendComponent, TitleComponent } = await import('echarts/components');
  const { SVGRenderer } = await import('echarts/renderers');
  const echarts = await import('echarts/core');
  const { CHART_FONT_FAMILY, measureChartText, warmChartFonts } = await import('./chart_text');
  const fonts = new Set<string>();
  const context = {
    font: '',
    measureText: (text: string) => {
      fonts.add(context.font);
      return { width: text.length * 12 };
    },
  };
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => context }) });
  try {
    warmChartFonts();
    const warmed = new Set(fonts);
    fonts.clear();
    echarts.use([PieChart, TitleComponent, LegendComponent, SVGRenderer]);
    echarts.setPlatformAPI({ measureText: measureChartText });
    const chart = echarts.init(
      null,
      { textStyle: { fontFamily: CHART_FONT_FAMILY } },
      {
        renderer: 'svg',
        ssr: true,
        width: 375,
        height: 280,
      },
    );
    chart.setOption({
      title: { text: '项目填报情况', left: 'center' },
      legend: { orient: 'vertical', left: 'left' },
      series: [
        {
          type: 'pie',
          radius: '60%',
          data: [
            { value: 3, name: '已填报项目\n3' },
            { value: 1, name: '未填报项目\n1' },
          ],
        },
      ],
    });
    chart.dispose();
    expect([...fonts].sort()).toEqual([...warmed].sort());
    expect(warmed.size).toBe(2);
  } finally {
    vi.unstubAllGlobals();
  }
});
