import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { debugPrint } from '../utils/log_util';
import { DateTimePickerModel, wrapperDateModel } from './time_picker/date_model';
import { showPickerSheet } from './time_picker/datetime_picker';
import { type DatePickerTheme, datePickerTheme } from './time_picker/datetime_picker_theme';

/** "today" for the pickers; tests move it. */
export const pickerClock = { now: (): Date => new Date() };

/** The wrappers' look: as the month picker, with the standard blue on "确定". */
export const wrapperTheme: DatePickerTheme = {
  ...datePickerTheme,
  doneStyle: { color: Palette.materialBlue, fontSize: cw(16) },
};

type Callback = (date: Date) => void;

function logChange(date: Date): void {
  debugPrint(`change ${date.toString()} in time zone ${Math.trunc(-date.getTimezoneOffset() / 60)}`);
}

function openDate(currentTime: Date, minTime: Date, maxTime: Date | undefined, callback: Callback) {
  const model = wrapperDateModel({ currentTime, minTime, maxTime, now: pickerClock.now });
  return showPickerSheet(model, { theme: wrapperTheme, onChanged: logChange, onDone: callback });
}

/**
 * A date from `minTime` to 31 December 2049, starting on `currentTime` (today when not given).
 * `value`, the field's text, is not used.
 */
export function mineDateTimePicker(
  _context: unknown,
  _value: string | null | undefined,
  callback: Callback,
  minTime: Date,
  currentTime?: Date,
): Promise<Date | undefined> {
  return openDate(currentTime ?? pickerClock.now(), minTime, undefined, callback);
}

/** A date from 1 January 2018 to today, starting today. */
export function mineDateTimePickerNow(
  _context: unknown,
  _value: string | null | undefined,
  callback: Callback,
): Promise<Date | undefined> {
  const now = pickerClock.now();
  return openDate(now, new Date(2018, 0, 1), now, callback);
}

/** A date and time from `minTime` to now, starting now. */
export function mineDateTimePickerInfo(
  _context: unknown,
  _value: string | null | undefined,
  callback: Callback,
  minTime: Date,
): Promise<Date | undefined> {
  const now = pickerClock.now();
  const model = new DateTimePickerModel({ currentTime: now, minTime, maxTime: now, now: () => now });
  return showPickerSheet(model, { theme: wrapperTheme, onChanged: logChange, onDone: callback });
}
