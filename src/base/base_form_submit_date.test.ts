import { describe, expect, test } from 'vitest';
import { toastStore } from '../utils/toast';
import { BaseFormSubmitViewModel } from './base_form_submit_vm';

class Form extends BaseFormSubmitViewModel {
  async submit() {}
}

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();
const toasts = () => toastStore.items().map((t) => t.text);

describe('checkWithDate', () => {
  const start = local(2024, 5, 10);
  const end = local(2024, 5, 10, 23, 59, 59);
  test.each<[string, number, number | undefined, Date, [string, number] | string]>([
    ['a start with no end', 1, undefined, new Date(2024, 4, 10, 15, 30), ['2024-05-10', start]],
    ['a start on the end day', 1, end, new Date(2024, 4, 10, 23, 59, 59, 999), ['2024-05-10', start]],
    ['a start after the end day', 1, end, new Date(2024, 4, 11, 0, 0), '开始时间不能晚于结束时间!'],
    ['an end with no start', 2, undefined, new Date(2024, 4, 10, 0, 0), ['2024-05-10', end]],
    ['an end on the start day', 2, start, new Date(2024, 4, 10, 8, 0), ['2024-05-10', end]],
    ['an end the day before the start', 2, start, new Date(2024, 4, 9, 23, 59, 59), '结束时间不能早于开始时间!'],
    ['an end of another type number', 7, start, new Date(2024, 4, 12), ['2024-05-12', local(2024, 5, 12, 23, 59, 59)]],
    [
      'an end over a month end',
      2,
      local(2024, 2, 28),
      new Date(2024, 1, 29),
      ['2024-02-29', local(2024, 2, 29, 23, 59, 59)],
    ],
  ])('%s', (_name, type, other, picked, expected) => {
    const before = toasts().length;
    const valid: Array<[string, number]> = [];
    new Form().checkWithDate(type, other, picked, (text, ms) => valid.push([text, ms]));
    if (typeof expected === 'string') {
      expect(valid).toEqual([]);
      expect(toasts().slice(before)).toEqual([expected]);
    } else {
      expect(valid).toEqual([expected]);
      expect(toasts().length).toBe(before);
    }
  });
});
