/*
 * Loads the signed-in user's attendance records and turns them into day cards or month counters
 * for the view. Opening starts three independent requests: the records, the head image and the
 * rule. Day and month replies are each kept with the key of the month they answer, and a date
 * within that month is served without a request. Selecting a date keeps the stored replies, while
 * the switch clears their keys to force a new load. Each load supersedes the ones before it.
 */
import { createRef } from 'react';
import { BaseViewModel } from '../../base/base_view_model';
import type { BuildContext } from '../../base/build_context';
import { type AttendanceDeps, appAttendanceDeps } from './attendance_deps';
import { dayCards, type Json, myMonthCounters, statisticsMissed } from './attendance_rules';
import type { AttendanceRule } from './entity/attendance_rule';
import type { CheckinDay } from './entity/checkin_day';
import type { CheckinMonth } from './entity/checkin_month';
import { monthKey } from './view/calender_dates';
import type { CalenderViewState } from './view/calender_view';

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "我的统计": the own day cards (one request a month) and month counters. */
export class AttendanceMyOverViewViewModel extends BaseViewModel {
  /**
   * 1 shows the day cards; any other value takes the month branch.
   */
  type = 1;
  selectTime: Date | undefined;
  dayList: CheckinDay[] = [];
  monthList: CheckinMonth[] = [];
  readonly calenderKey = createRef<CalenderViewState>();
  attendanceRule: AttendanceRule | undefined;
  loadedYear: number | undefined;
  loadedMonth: number | undefined;
  dayStatics: Json | undefined;
  monthStatics: Json | undefined;
  headImage = '';
  /** The month each stored reply answers; a reply serves only dates of its own month. */
  private dayPeriod: string | undefined;
  private monthPeriod: string | undefined;

  constructor(private readonly deps: AttendanceDeps = appAttendanceDeps()) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    void this.getDetailData();
    // The reply is the head image's address. A failure is swallowed by the empty handler, so the
    // page just keeps the initial value.
    this.execute(
      this.deps.repo.getUserInfo(this.deps.user.id()),
      (url) => {
        if (url === undefined || url === null) return;
        this.headImage = String(url);
        this.notifyListeners();
      },
      () => {},
    );
    void this.getAttendanceRole();
  }

  get date(): Date {
    return this.selectTime ?? this.deps.now();
  }

  async getDetailData(): Promise<void> {
    const date = this.date;
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    // Every load, served from the store or not, drops the replies of the loads before it.
    const current = this.latest('detail');
    if (this.type === 1) {
      // Both the reply and its month key must match. After a load for May, 8 May skips the request
      // and 29 April makes one.
      if (!(this.dayStatics && this.dayPeriod === monthKey(date))) {
        this.loadedYear = year;
        this.loadedMonth = month;
        const r = await this.settle(this.deps.repo.attendanceStaticsDay(year, month));
        // A newer load may have started during the await. Storing this reply then would file it
        // over the newer selection's data, so it is dropped before any field changes.
        if (!current()) return;
        // A failed request arrives here as undefined and an array is refused too. Both leave reply
        // and key unset, so the next selection in that month asks again.
        this.dayStatics = isMap(r) ? r : undefined;
        this.dayPeriod = this.dayStatics ? monthKey(date) : undefined;
      }
      this.buildDayList();
    } else {
      if (!(this.monthStatics && this.monthPeriod === monthKey(date))) {
        this.loadedYear = year;
        this.loadedMonth = month;
        const r = await this.settle(this.deps.repo.attendanceStaticsMonth(year, month));
        if (!current()) return;
        this.monthStatics = isMap(r) ? r : undefined;
        this.monthPeriod = this.monthStatics ? monthKey(date) : undefined;
      }
      this.monthList = this.monthStatics ? myMonthCounters(this.monthStatics) : [];
    }
    this.notifyListeners();
  }

  /**
   * Turns a rejection into undefined, so failed and malformed replies take one path in
   * `getDetailData`.
   */
  private async settle(p: Promise<unknown>): Promise<unknown> {
    try {
      return await p;
    } catch {
      return undefined;
    }
  }

  private buildDayList(): void {
    const date = this.date;
    // Records are keyed by the day of the month without a leading zero: 6 May reads "6". A missing
    // key leaves the entry undefined, which `dayCards` treats differently from an empty list.
    const entry =
      this.dayStatics && this.dayPeriod === monthKey(date) ? this.dayStatics[String(date.getDate())] : undefined;
    this.dayList = dayCards(entry, statisticsMissed(date, this.deps.now()));
  }

  async getAttendanceRole(): Promise<void> {
    let rule: AttendanceRule | undefined;
    try {
      rule = await this.deps.repo.getAttendanceRole();
    } catch {
      rule = undefined;
    }
    // The page may have closed while the rule was loading, and a disposed view model must not
    // notify.
    if (this.disposed) return;
    this.attendanceRule = rule;
    this.notifyListeners();
  }

  /** The calendar's records only while the stored reply is of the selected date's month. */
  get dayRecords(): Json | undefined {
    return this.dayStatics && this.dayPeriod === monthKey(this.date) ? this.dayStatics : undefined;
  }

  onDateSelected = (date: Date): void => {
    this.selectTime = date;
    this.notifyListeners();
    void this.getDetailData();
  };

  /** Every tap returns to today and asks afresh. */
  onSwitch = (type: number): void => {
    this.type = type;
    this.selectTime = undefined;
    this.loadedYear = undefined;
    this.loadedMonth = undefined;
    // Clearing the keys is enough to force a request, because the stored reply no longer matches
    // any month. It also hides the calendar's records until the new reply is in.
    this.dayPeriod = undefined;
    this.monthPeriod = undefined;
    // The ref is null while the calendar is not mounted, hence the optional call.
    this.calenderKey.current?.swtichType(type);
    this.notifyListeners();
    void this.getDetailData();
  };

  get groupLine(): string {
    return `${this.attendanceRule?.data?.groupName ?? ''} - ${this.deps.user.roleName()}`;
  }

  get userName(): string {
    return this.deps.user.name();
  }

  get now(): () => Date {
    return this.deps.now;
  }
}
