import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { argb } from '../../../res/colors';
import { AttendanceUtils } from './attendance_utils';

const card = (type: number, time?: string, place?: string, status?: number, url?: string) =>
  render(AttendanceUtils.buildCheckInItemView(type, 't', time, place, status, url)).container;

describe('cards', () => {
  test.each([
    [1, '正常', 0xff1eb0f8],
    [2, '迟到', 0xffd32f2f],
    [3, '早退', 0xffd32f2f],
    [4, '外勤', 0xffffbe6b],
    [99, '缺卡', 0xff999999],
    [7, '', 0xff666666],
  ])('status %i: chip "%s" in %s', (status, text, colour) => {
    const chip = card(1, '08:00:00', '站', status).querySelector<HTMLElement>('[data-chip]')!;
    expect(chip.textContent).toBe(text);
    expect([chip.style.color, chip.style.borderColor]).toEqual([argb(colour), argb(colour)]);
  });

  test('the chip belongs to the time line; an empty time still shows its line', () => {
    expect(card(1, undefined, '站', 1).querySelector('[data-chip]')).toBeNull();
    const c = card(2, '', '', undefined);
    expect(c.querySelector('[data-row="time"]')?.textContent).toBe('打卡时间   ');
    expect(c.querySelector('[data-row="place"]')?.textContent).toBe('打卡位置   ');
    // Drawn, not a font's character: the pin has no glyph in the fonts phones carry.
    expect([...c.querySelectorAll('[data-icon] svg')].length).toBe(2);
    expect(c.querySelector('[data-dot]')?.getAttribute('data-dot')).toBe('blue');
  });

  test('time and place unset: a grey dot and only the title (and a photo)', () => {
    const c = card(2, undefined, undefined, 99, 'files/p.png');
    expect(c.querySelector('[data-dot]')?.getAttribute('data-dot')).toBe('grey');
    expect([...c.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'))).toEqual(['photo']);
  });

  test('the line under the dot only for a morning card, even the last one', () => {
    const col = render(
      AttendanceUtils.buildCheckInDetailView('08:30', '17:30', [
        { type: 2, clockTime: '' },
        { type: 1, clockTime: '' },
      ]),
    ).container;
    const cards = [...col.querySelectorAll('[data-card]')];
    expect(
      cards.map((c) => [c.querySelector('.at-card-title')?.textContent, !!c.querySelector('.at-card-line')]),
    ).toEqual([
      ['下午打卡 17:30', false],
      ['上午打卡 08:30', true],
    ]);
  });
});

describe('counters and switch', () => {
  test('"0" alone is grey', () => {
    const c = render(
      AttendanceUtils.buildCheckInMonthView([
        { value: '0', title: 'a' },
        { value: '0.0', title: 'b' },
        { value: '00', title: 'c' },
      ]),
    ).container;
    expect([...c.querySelectorAll('[data-counter]')].map((x) => x.getAttribute('data-zero'))).toEqual(['1', '0', '0']);
  });

  test.each([
    [1, ['1', '0']],
    [2, ['0', '1']],
    [3, ['0', '0']],
  ])('type %i selects %j; every tap reports', (type, on) => {
    const changed = vi.fn();
    const c = render(AttendanceUtils.createTabSwitch(type, changed)).container;
    const segs = [...c.querySelectorAll<HTMLElement>('[data-switch]')];
    expect(segs.map((s) => s.getAttribute('data-on'))).toEqual(on);
    for (const s of segs) fireEvent.click(s);
    expect(changed.mock.calls).toEqual([[1], [2]]);
  });
});
