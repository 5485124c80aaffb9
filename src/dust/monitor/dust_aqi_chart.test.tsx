import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ChartOption } from '../../widget/echarts/chart_option';

const warmChart = vi.fn();
vi.mock('../../widget/echarts/chart_view', () => ({ ChartView: () => null, warmChart }));
vi.mock('./bar_echarts', () => ({ barEcharts: { init: vi.fn() } }));

// The bars each drawing off the page was given.
const drawn = () =>
  warmChart.mock.calls.map((call) => ((call[1] as ChartOption).series as [{ data: unknown[] }])[0].data);

describe('the monitor bars drawn off the page', () => {
  beforeEach(() => {
    vi.resetModules();
    warmChart.mockClear();
  });

  test('from the list, with bars, once: the page opened after it draws none beside its request', async () => {
    const { warmDustAqiChart } = await import('./dust_aqi_chart');
    warmDustAqiChart(true);
    warmDustAqiChart();
    warmDustAqiChart(true);
    expect(drawn()).toHaveLength(1);
    expect(drawn()[0]).toContainEqual(expect.objectContaining({ itemStyle: expect.anything() }));
  });

  test('from a page opened without the list, once and without data', async () => {
    const { warmDustAqiChart } = await import('./dust_aqi_chart');
    warmDustAqiChart();
    warmDustAqiChart();
    expect(drawn()).toEqual([[]]);
  });
});
