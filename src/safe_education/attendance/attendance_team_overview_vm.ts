import { createRef } from 'react';
import { BaseViewModel } from '../../base/base_view_model';
import type { BuildContext } from '../../base/build_context';
import { appTeamDeps, type TeamDeps } from './attendance_deps';
import {
  defaultGroupIndex,
  groupIdOf,
  type Json,
  teamDayCounters,
  teamMonthCounters,
  textOf,
} from './attendance_rules';
import type { AttendanceRule } from './entity/attendance_rule';
import type { CheckinMonth } from './entity/checkin_month';
import { monthKey } from './view/calender_dates';
import type { CalenderViewState } from './view/calender_view';

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const dayKey = (d: Date) => `${monthKey(d)}-${d.getDate()}`;

/** "团队统计": a group's head-counts of a day and its month counters. */
export class AttendanceTeamOverViewViewModel extends BaseViewModel {
  type = 1;
  selectTeam: string | undefined;
  selectIndex = 0;
  groupNames: string[] = [];
  selectTime: Date | undefined;
  dayList: CheckinMonth[] = [];
  monthList: CheckinMonth[] = [];
  readonly calenderKey = createRef<CalenderViewState>();
  groupList: Json[] | undefined;
  loadedYear: number | undefined;
  loadedMonth: number | undefined;
  loadedDay: number | undefined;
  dayStatics: Json | undefined;
  monthStatics: Json | undefined;
  /** The group and period each stored reply answers. */
  private dayPeriod: string | undefined;
  private monthPeriod: string | undefined;

  constructor(private readonly deps: TeamDeps = appTeamDeps()) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    void this.getGroupList();
  }

  get date(): Date {
    return this.selectTime ?? this.deps.now();
  }

  async getGroupList(): Promise<void> {
    let rule: AttendanceRule | undefined;
    try {
      rule = await this.deps.repo.getAttendanceRole();
    } catch {
      // A failed rule request counts as no rule: the first group.
      rule = undefined;
    }
    let list: unknown;
    try {
      list = await this.deps.repo.attendanceGroupList();
    } catch {
      list = undefined;
    }
    if (this.disposed) return;
    this.groupList = Array.isArray(list) ? list.filter(isMap) : undefined;
    this.groupNames = [];
    if (this.groupList) {
      this.groupNames = this.groupList.map((g) => textOf(g.name) ?? '');
      const at = defaultGroupIndex(this.groupList, rule?.data?.groupId);
      if (at !== undefined) {
        this.selectIndex = at;
        this.selectTeam = this.groupNames[at];
      }
      this.notifyListeners();
    }
    await this.getDetailData();
  }

  private async settle(p: Promise<unknown>): Promise<unknown> {
    try {
      return await p;
    } catch {
      return undefined;
    }
  }

  async getDetailData(): Promise<void> {
    const id = groupIdOf(this.groupList?.[this.selectIndex]);
    if (!this.groupList?.length || id === undefined) return;
    const date = this.date;
    const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
    const current = this.latest('detail');
    if (this.type === 1) {
      const key = `${id}/${dayKey(date)}`;
      if (this.dayStatics && this.dayPeriod === key) return;
      this.loadedYear = year;
      this.loadedMonth = month;
      this.loadedDay = day;
      const r = await this.settle(this.deps.repo.attendanceTeamStaticsDay(id, year, month, day));
      if (!current()) return;
      this.dayStatics = isMap(r) ? r : undefined;
      this.dayPeriod = this.dayStatics ? key : undefined;
      this.dayList = this.dayStatics ? teamDayCounters(this.dayStatics) : [];
    } else {
      const key = `${id}/${monthKey(date)}`;
      if (!(this.monthStatics && this.monthPeriod === key)) {
        this.loadedYear = year;
        this.loadedMonth = month;
        const r = await this.settle(this.deps.repo.attendanceTeamStaticsMonth(id, year, month));
        if (!current()) return;
        this.monthStatics = isMap(r) ? r : undefined;
        this.monthPeriod = this.monthStatics ? key : undefined;
      }
      this.monthList = this.monthStatics ? teamMonthCounters(this.monthStatics) : [];
    }
    this.notifyListeners();
  }

  private clearLoaded(): void {
    this.loadedYear = undefined;
    this.loadedMonth = undefined;
    this.loadedDay = undefined;
    this.dayPeriod = undefined;
    this.monthPeriod = undefined;
  }

  onDateSelected = (date: Date): void => {
    this.selectTime = date;
    this.notifyListeners();
    void this.getDetailData();
  };

  onSwitch = (type: number): void => {
    this.type = type;
    this.selectTime = undefined;
    this.clearLoaded();
    this.calenderKey.current?.swtichType(type);
    this.notifyListeners();
    void this.getDetailData();
  };

  /** The group box: a pick asks again, also for the same group; "取消" changes nothing. */
  async chooseGroup(): Promise<void> {
    const at = await this.deps.pickGroup(this.groupNames, this.selectTeam);
    if (at === undefined || at < 0 || at >= this.groupNames.length || this.disposed) return;
    this.selectIndex = at;
    this.clearLoaded();
    this.selectTeam = this.groupNames[at];
    this.notifyListeners();
    await this.getDetailData();
  }

  get now(): () => Date {
    return this.deps.now;
  }
}
