/*
 * Holds the state behind a picker of three wheels: the label lists, the chosen index in each and
 * the date they stand for. Moving a wheel calls a setter, which turns the index into a date and
 * clamps it where needed. In the year-month-day model the setter also refills the lists further
 * right, because their range depends on the choices to their left. The day-hour-minute model keeps
 * its lists fixed and works the date out from all three indexes. In both, finalTime can be read at
 * any moment.
 */
import { calcDateCount } from './datetime_util';
import { LocaleType } from './i18n_model';

/** What the picker sheet needs of a model of three wheels. */
export interface BasePickerModel {
  /**
   * The three label getters give undefined for an index outside the list, which marks the end of a
   * wheel.
   */
  leftStringAtIndex(index: number): string | undefined;
  middleStringAtIndex(index: number): string | undefined;
  rightStringAtIndex(index: number): string | undefined;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  finalTime(): Date | undefined;
  /**
   * Relative widths of the left, middle and right wheels; 0 is used for a wheel that is not shown.
   */
  layoutProportions(): number[];
}

/**
 * Plain storage for lists and indexes. Its setters record the index without a range check; the
 * subclasses call them through super first and then derive the date.
 */
export class CommonPickerModel implements BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  currentTime: Date;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;
  locale: LocaleType;

  constructor(currentTime: Date, locale: LocaleType = LocaleType.zh) {
    this.currentTime = currentTime;
    this.locale = locale;
  }

  private static at(list: string[], index: number): string | undefined {
    return index >= 0 && index < list.length ? list[index] : undefined;
  }
  leftStringAtIndex(index: number) {
    return CommonPickerModel.at(this.leftList, index);
  }
  middleStringAtIndex(index: number) {
    return CommonPickerModel.at(this.middleList, index);
  }
  rightStringAtIndex(index: number) {
    return CommonPickerModel.at(this.rightList, index);
  }
  currentLeftIndex() {
    return this._currentLeftIndex;
  }
  currentMiddleIndex() {
    return this._currentMiddleIndex;
  }
  currentRightIndex() {
    return this._currentRightIndex;
  }
  setLeftIndex(index: number) {
    this._currentLeftIndex = index;
  }
  setMiddleIndex(index: number) {
    this._currentMiddleIndex = index;
  }
  setRightIndex(index: number) {
    this._currentRightIndex = index;
  }
  /**
   * There is no date rule at this level, so the result is undefined until a subclass overrides
   * this.
   */
  finalTime(): Date | undefined {
    return undefined;
  }
  layoutProportions(): number[] {
    return [1, 1, 1];
  }
}

const y = (d: Date) => d.getFullYear();
/**
 * 1-based, so it can be compared with the month labels and passed to calcDateCount as it is.
 */
const m = (d: Date) => d.getMonth() + 1;
const day = (d: Date) => d.getDate();

/** Year, month and (optionally) day wheels between two inclusive limits. */
export class DatePickerModel extends CommonPickerModel {
  maxTime: Date;
  minTime: Date;
  readonly showDay: boolean;
  /** Whether a date chosen on the wheels keeps the starting value's time of day (else 00:00). */
  readonly keepTimeOfDay: boolean;
  /**
   * Hours, minutes, seconds and milliseconds of the clamped start, read once at construction; all
   * zero when keepTimeOfDay is off.
   */
  private readonly timeOfDay: readonly [number, number, number, number];

  constructor({
    currentTime,
    locale = LocaleType.zh,
    maxTime,
    minTime,
    showDay = true,
    now = () => new Date(),
    keepTimeOfDay = false,
  }: {
    currentTime?: Date;
    locale?: LocaleType;
    maxTime?: Date;
    minTime?: Date;
    showDay?: boolean;
    now?: () => Date;
    keepTimeOfDay?: boolean;
  } = {}) {
    // This default is 00:00 on 31 December 2049, so any later time on that day counts as past the
    // maximum.
    const max = maxTime ?? new Date(2049, 11, 31);
    const min = minTime ?? new Date(1970, 0, 1);
    let current = currentTime ?? now();
    if (current.getTime() > max.getTime()) current = max;
    else if (current.getTime() < min.getTime()) current = min;
    // Copied, so the model's current date is never the same object as the caller's date or a
    // limit.
    super(new Date(current.getTime()), locale);
    this.maxTime = max;
    this.minTime = min;
    this.showDay = showDay;
    this.keepTimeOfDay = keepTimeOfDay;
    const c = this.currentTime;
    this.timeOfDay = keepTimeOfDay ? [c.getHours(), c.getMinutes(), c.getSeconds(), c.getMilliseconds()] : [0, 0, 0, 0];
    // The fill methods and the index sums read currentTime and both limits, so those must be set
    // by now.
    this._fillLeftLists();
    this._fillMiddleLists();
    this._fillRightLists();
    // Each index counts from the first entry of its list. With a minimum of 1 January 2018, a
    // start of 15 March 2025 gives 7, 2 and 14.
    this._currentLeftIndex = y(this.currentTime) - y(this.minTime);
    this._currentMiddleIndex = m(this.currentTime) - this._minMonthOfCurrentYear();
    this._currentRightIndex = day(this.currentTime) - this._minDayOfCurrentMonth();
  }

  /**
   * A limit cuts the month list only in its own year; a year strictly between the limits has
   * months 1 to 12.
   */
  private _minMonthOfCurrentYear(): number {
    return y(this.currentTime) === y(this.minTime) ? m(this.minTime) : 1;
  }
  private _maxMonthOfCurrentYear(): number {
    return y(this.currentTime) === y(this.maxTime) ? m(this.maxTime) : 12;
  }
  /**
   * Year and month must both match: a minimum of 10 May 2024 must not cut the days of June 2024 or
   * May 2025.
   */
  private _minDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return y(c) === y(this.minTime) && m(c) === m(this.minTime) ? day(this.minTime) : 1;
  }
  private _maxDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return y(c) === y(this.maxTime) && m(c) === m(this.maxTime) ? day(this.maxTime) : calcDateCount(y(c), m(c));
  }

  private _fillLeftLists(): void {
    this.leftList = [];
    for (let i = y(this.minTime); i <= y(this.maxTime); i++) this.leftList.push(`${i}年`);
  }
  private _fillMiddleLists(): void {
    this.middleList = [];
    for (let i = this._minMonthOfCurrentYear(); i <= this._maxMonthOfCurrentYear(); i++) this.middleList.push(`${i}月`);
  }
  private _fillRightLists(): void {
    this.rightList = [];
    for (let i = this._minDayOfCurrentMonth(); i <= this._maxDayOfCurrentMonth(); i++) this.rightList.push(`${i}日`);
  }

  /**
   * Date rolls a day past the month's end into the next month, so the year and month setters fit
   * the day to the month before calling this.
   */
  private dayAt(year: number, month: number, date: number): Date {
    const [h, mi, s, ms] = this.timeOfDay;
    return new Date(year, month - 1, date, h, mi, s, ms);
  }

  /** A clamped date keeps the time of day of the limit it was clamped to. */
  private clamp(date: Date): Date {
    if (date.getTime() > this.maxTime.getTime()) return new Date(this.maxTime.getTime());
    if (date.getTime() < this.minTime.getTime()) return new Date(this.minTime.getTime());
    return date;
  }

  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const destYear = y(this.minTime) + index;
    const c = this.currentTime;
    // 29 February is the only day that another year can lack, so only it is measured again: from
    // 2024 it becomes the 28th in 2023 and stays the 29th in 2028.
    const d = m(c) === 2 && day(c) === 29 ? calcDateCount(destYear, 2) : day(c);
    this.currentTime = this.clamp(this.dayAt(destYear, m(c), d));
    // The lists are refilled after the date is set, because their ranges are looked up from
    // currentTime. Clamping may have moved the month and day as well, so both indexes are derived
    // again. With a maximum of 15 March 2025, going from December 2024 to 2025 lands on March,
    // middle index 2.
    this._fillMiddleLists();
    this._fillRightLists();
    this._currentMiddleIndex = m(this.currentTime) - this._minMonthOfCurrentYear();
    this._currentRightIndex = day(this.currentTime) - this._minDayOfCurrentMonth();
  }

  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    // Counts from the first listed month: if the minimum is in May of this year, index 1 is June.
    const destMonth = this._minMonthOfCurrentYear() + index;
    const c = this.currentTime;
    // Without this cut, 31 March moved to April would roll over to 1 May.
    const d = Math.min(day(c), calcDateCount(y(c), destMonth));
    this.currentTime = this.clamp(this.dayAt(y(c), destMonth, d));
    // The month list depends on the year alone, so only the days need filling again.
    this._fillRightLists();
    this._currentRightIndex = day(this.currentTime) - this._minDayOfCurrentMonth();
  }

  /**
   * At 00:00 there is no clamping: the day list already stops at the limits' days. A kept
   * time of day can pass a limit's own time on its day, so such a date is clamped.
   */
  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    const c = this.currentTime;
    // Counts from the first listed day: with a minimum of 10 May, index 0 in that month is the
    // 10th.
    const date = this.dayAt(y(c), m(c), this._minDayOfCurrentMonth() + index);
    this.currentTime = this.keepTimeOfDay ? this.clamp(date) : date;
  }

  override layoutProportions(): number[] {
    return this.showDay ? [1, 1, 1] : [1, 1, 0];
  }

  override finalTime(): Date {
    return this.currentTime;
  }
}

/**
 * The day wheels of the date wrappers: they end with the whole of 31 December 2049 unless a
 * latest moment is given, and a day chosen on them keeps the starting value's time of day.
 */
export function wrapperDateModel({
  currentTime,
  minTime,
  maxTime,
  now,
}: {
  currentTime: Date;
  minTime: Date;
  maxTime?: Date;
  now?: () => Date;
}): DatePickerModel {
  // The fallback maximum has to reach the last millisecond of its day. With the model's own
  // default of 00:00, a kept 22:10 on 31 December 2049 would be clamped back to midnight.
  return new DatePickerModel({
    currentTime,
    minTime,
    maxTime: maxTime ?? new Date(2049, 11, 31, 23, 59, 59, 999),
    showDay: true,
    now,
    keepTimeOfDay: true,
  });
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A day wheel ("今天" for today), an hour wheel 00-23 and a minute wheel 00-59 between two limits. */
export class DateTimePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;
  /**
   * Local midnights, one for each label of leftList at the same index. The list is filled once, in
   * the constructor.
   */
  private readonly days: Date[] = [];

  constructor({
    currentTime,
    maxTime,
    minTime,
    now = () => new Date(),
  }: { currentTime?: Date; maxTime?: Date; minTime?: Date; now?: () => Date } = {}) {
    const today = now();
    const max = maxTime ?? new Date(2049, 11, 31, 23, 59);
    const min = minTime ?? new Date(1970, 0, 1);
    let current = currentTime ?? today;
    if (current.getTime() > max.getTime()) current = max;
    else if (current.getTime() < min.getTime()) current = min;
    super(new Date(current.getTime()));
    this.maxTime = max;
    this.minTime = min;
    // Starting from midnight keeps the minimum's own day in the list even when the minimum is
    // 08:30. Stepping by calendar date instead of 24 hours keeps the entries on their dates when
    // the clocks change.
    for (
      let d = startOfDay(min);
      d.getTime() <= max.getTime();
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
    ) {
      this.days.push(d);
    }
    // Today is taken from now, not from the starting value, so no entry carries the special label
    // when today is outside the limits.
    const todayStart = startOfDay(today).getTime();
    this.leftList = this.days.map((d) =>
      d.getTime() === todayStart ? '今天' : `${d.getMonth() + 1}月${d.getDate()}日 ${WEEK[d.getDay()]}`,
    );
    this.middleList = Array.from({ length: 24 }, (_, i) => pad2(i));
    this.rightList = Array.from({ length: 60 }, (_, i) => pad2(i));
    const c = this.currentTime;
    // findIndex gives -1 for a day that is not listed; the wheel then stands on its first entry.
    this._currentLeftIndex = Math.max(
      0,
      this.days.findIndex((d) => d.getTime() === startOfDay(c).getTime()),
    );
    this._currentMiddleIndex = c.getHours();
    this._currentRightIndex = c.getMinutes();
  }

  /**
   * Builds the date from the stored indexes, and clamps only the date. With a maximum of today at
   * 10:00, hour 23 gives 10:00 today; moving the day wheel back to yesterday then gives 23:00,
   * because the hour index was left as chosen. The previous date is used only when the left index
   * has no day.
   */
  private compose(): void {
    const d = this.days[this._currentLeftIndex] ?? startOfDay(this.currentTime);
    let t = new Date(d.getFullYear(), d.getMonth(), d.getDate(), this._currentMiddleIndex, this._currentRightIndex);
    if (t.getTime() > this.maxTime.getTime()) t = new Date(this.maxTime.getTime());
    else if (t.getTime() < this.minTime.getTime()) t = new Date(this.minTime.getTime());
    this.currentTime = t;
  }

  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    this.compose();
  }
  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    this.compose();
  }
  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    this.compose();
  }
  /** The day wheel takes three fifths: "12月24日 周四" shows whole on a 320 px screen. */
  override layoutProportions(): number[] {
    return [3, 1, 1];
  }
  override finalTime(): Date {
    return this.currentTime;
  }
}
