/*
 * Opens the picker sheets inside a mounted navigator and checks the wheel labels and what the
 * buttons and the barrier hand back. The navigator has to be mounted before a picker is opened,
 * and the opening runs in act so that the sheet is in the DOM when wheels() reads it. The
 * year-month cases pass fixed dates, while the wrapper cases set pickerClock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { mineDateTimePicker, mineDateTimePickerInfo, mineDateTimePickerNow, pickerClock } from '../date_time_picker';
import { mountNavigator, popups } from '../test_navigator';
import { DatePicker } from './datetime_picker';

// Vitest hoists this call above the imports, so the modules loaded at the top already get the
// silent debugPrint.
vi.mock('../../utils/log_util', () => ({ debugPrint: vi.fn() }));

/**
 * Month 2 is March, as Date counts months from 0.
 */
const NOW = new Date(2025, 2, 15, 10, 0);
/**
 * One array of labels per rendered wheel, in DOM order; a wheel that is not drawn adds no array.
 */
const wheels = () =>
  [...document.querySelectorAll('.date-picker-wheel')].map((w) =>
    [...w.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent),
  );

// The clock is shared by the whole module, so a fixed time left in it would leak into the next
// test.
afterEach(() => {
  pickerClock.now = () => new Date();
});

describe('the year-month picker as the dust pages open it', () => {
  const open = (onDone = vi.fn()) => {
    // act runs its callback at once, so p is assigned before open returns; the exclamation mark
    // tells the compiler so.
    let p!: Promise<Date | undefined>;
    act(
      () =>
        void (p = DatePicker.showDatePicker(
          {},
          {
            currentTime: NOW,
            maxTime: NOW,
            minTime: new Date(2018, 0, 1),
            onChanged: () => {},
            onDone,
          },
        )),
    );
    return p;
  };

  test('two wheels: 2018年 to this year, and months up to this month', () => {
    mountNavigator();
    void open();
    const [years, months, ...rest] = wheels();
    expect(years).toEqual(['2018年', '2019年', '2020年', '2021年', '2022年', '2023年', '2024年', '2025年']);
    expect(months).toEqual(['1月', '2月', '3月']);
    // An empty rest shows that no day wheel was drawn.
    expect(rest).toEqual([]);
  });

  test('"确定" without touching resolves the starting date and calls onDone once', async () => {
    mountNavigator();
    const onDone = vi.fn();
    const p = open(onDone);
    // The async act lets the promise callbacks and the updates they cause finish before the
    // checks.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(await p).toEqual(NOW);
    // Comparing the whole list of calls checks the argument and the single call together.
    expect(onDone.mock.calls).toEqual([[NOW]]);
  });

  test.each([['取消'], ['barrier']])('%s resolves nothing and never calls onDone', async (how) => {
    mountNavigator();
    const onDone = vi.fn();
    const p = open(onDone);
    await act(async () => fireEvent.click(how === 'barrier' ? popups()[0] : screen.getByText('取消')));
    expect(await p).toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('date wrappers', () => {
  test('five-argument form with (now, now): starts today and offers no earlier day', () => {
    mountNavigator();
    pickerClock.now = () => NOW;
    // Both dates are NOW, so each wheel begins with the starting date's own entry.
    act(() => void mineDateTimePicker({}, '', vi.fn(), NOW, NOW));
    const [years, months, days] = wheels();
    expect(years[0]).toBe('2025年');
    expect(years.at(-1)).toBe('2049年');
    expect(months[0]).toBe('3月');
    expect(days[0]).toBe('15日');
  });

  test('four-argument form from 2018 starts today and reaches 2049', async () => {
    mountNavigator();
    pickerClock.now = () => NOW;
    const callback = vi.fn();
    // The one date given is the lower limit; the start comes from pickerClock. 2025 lies strictly
    // between the end years, so all twelve months are listed.
    act(() => void mineDateTimePicker({}, '', callback, new Date(2018, 0, 1)));
    const [years, months] = wheels();
    expect([years[0], years.at(-1), months.length]).toEqual(['2018年', '2049年', 12]);
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(callback).toHaveBeenCalledWith(NOW);
  });

  test('mineDateTimePickerNow: 2018 to this year, no day after today; "取消" calls nothing', async () => {
    mountNavigator();
    pickerClock.now = () => NOW;
    const callback = vi.fn();
    act(() => void mineDateTimePickerNow({}, '', callback));
    const [years, months, days] = wheels();
    expect([years[0], years.at(-1)]).toEqual(['2018年', '2025年']);
    expect(months.at(-1)).toBe('3月');
    expect(days.at(-1)).toBe('15日');
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(callback).not.toHaveBeenCalled();
  });

  test('mineDateTimePickerInfo: days up to "今天", hours 00-23, minutes 00-59', async () => {
    mountNavigator();
    pickerClock.now = () => NOW;
    const callback = vi.fn();
    act(() => void mineDateTimePickerInfo({}, '', callback, new Date(2025, 2, 10, 8, 30)));
    const [days, hours, minutes] = wheels();
    expect(days).toEqual(['3月10日 周一', '3月11日 周二', '3月12日 周三', '3月13日 周四', '3月14日 周五', '今天']);
    // The hour and minute wheels are not cut to the 08:30 minimum.
    expect([hours[0], hours.at(-1), hours.length]).toEqual(['00', '23', 24]);
    expect([minutes[0], minutes.at(-1), minutes.length]).toEqual(['00', '59', 60]);
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(callback).toHaveBeenCalledWith(NOW);
  });
});
