/*
 * Checks the month text, the picker's bounds and the whole path from opening the sheet to the
 * resolved text. The last test mounts a navigator first, because the sheet is shown as a popup,
 * and reads the wheels from the DOM by class name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { mountNavigator } from '../test_navigator';
import { monthPickerPreset, monthText, pickMonthText } from './month_pick';

vi.mock('../../utils/log_util', () => ({ debugPrint: vi.fn() }));

/**
 * Months count from 0, so this is 20 May 2022; fixing it makes the year wheel end at 2022 and that
 * year's month wheel at 5月 whenever the tests run.
 */
const NOW = new Date(2022, 4, 20, 9, 30);
const wheels = () =>
  [...document.querySelectorAll('.date-picker-wheel')].map((w) =>
    [...w.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent),
  );

describe('the month picker', () => {
  test.each([
    [2022, 5, '2022-05'],
    [2021, 10, '2021-10'],
    [2020, 2, '2020-02'],
  ])('%i/%i reads %s', (y, m, text) => expect(monthText(y, m)).toBe(text));

  test('bounds from 2020-02-10 to the 10th of this month; an unreadable month opens on this month', () => {
    expect(monthPickerPreset('2021-03', NOW)).toEqual({
      minTime: new Date(2020, 1, 10),
      maxTime: new Date(2022, 4, 10),
      currentTime: new Date(2021, 2, 1),
    });
    expect(monthPickerPreset('', NOW).currentTime).toEqual(new Date(2022, 4, 1));
  });

  test('two wheels from 2020, and "确定" gives the month as text; "取消" gives nothing', async () => {
    mountNavigator();
    let p!: Promise<string | undefined>;
    // The void keeps the promise from act, which would otherwise wait for it although it stays
    // pending until a button is tapped.
    act(() => void (p = pickMonthText('2022-03', NOW)));
    const [years, months, ...rest] = wheels();
    expect(years).toEqual(['2020年', '2021年', '2022年']);
    expect(months).toEqual(['1月', '2月', '3月', '4月', '5月']);
    expect(rest).toEqual([]);
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(await p).toBe('2022-03');

    act(() => void (p = pickMonthText('2022-03', NOW)));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(await p).toBeUndefined();
  });
});
