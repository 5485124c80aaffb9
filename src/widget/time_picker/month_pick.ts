// The "yyyy-MM" month picker of the monthly lists: February 2020 to this month.
import { DatePicker } from './datetime_picker';

import { monthText } from './month_text';

export { monthText };

/** The wheels' bounds and start: from 2020-02-10 to the 10th of this month, opening on `month` (day 1, 0:00). */
export function monthPickerPreset(month: string, now: Date): { minTime: Date; maxTime: Date; currentTime: Date } {
  const [y, m] = month.split('-').map((s) => Number.parseInt(s, 10));
  const start =
    y !== undefined && m !== undefined && Number.isFinite(y) && Number.isFinite(m) && m >= 1 && m <= 12
      ? new Date(y, m - 1, 1)
      : new Date(now.getFullYear(), now.getMonth(), 1);
  return {
    minTime: new Date(2020, 1, 10),
    maxTime: new Date(now.getFullYear(), now.getMonth(), 10),
    currentTime: start,
  };
}

/** Opens the picker on `month`; resolves the confirmed month as "yyyy-MM", nothing when cancelled. */
export async function pickMonthText(month: string, now: Date = new Date()): Promise<string | undefined> {
  const picked = await DatePicker.showDatePicker(undefined, monthPickerPreset(month, now));
  return picked ? monthText(picked.getFullYear(), picked.getMonth() + 1) : undefined;
}
