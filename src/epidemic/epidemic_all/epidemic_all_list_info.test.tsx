/*
 * Checks that the summary tab draws its pies from the route's record before a frame has run.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pushOnePage } from '../../widget/navigator/navigator_test_support';
import { setupLocator } from '../../widget/service_locator';
import { EpidemicAllListInfoTotal } from './epidemic_all_list_info';

// The chart library stays out: each pie shows as its title.
vi.mock('./epidemic_pie_chart', () => ({
  EpidemicPieChart: ({ option }: { option: { title: { text: string } } }) => <div data-pie={option.title.text} />,
}));

beforeEach(() => {
  // Promises stay real, so the chart's dynamic import can settle while faked frames and timeouts
  // stand still.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  setupLocator();
});
afterEach(() => {
  vi.useRealTimers();
});

test("the summary tab's four pies are on its first frame, drawn from the route's record", async () => {
  pushOnePage('/total', EpidemicAllListInfoTotal, { model: { projectNum: 3, projectNotAddNum: 1, riskNum: 2 } });
  // The pies' code comes; no frame has been drawn.
  await act(async () => {});
  const pies = () => [...document.querySelectorAll<HTMLElement>('[data-pie]')].map((el) => el.dataset.pie);
  // The record has no vaccine counts, yet that pie is expected: a missing count is taken as 0, and
  // only a missing record leaves the boxes empty.
  expect(pies()).toEqual(['项目填报情况', '人员异常类型', '近期核酸人员', '疫苗接种统计']);
});
