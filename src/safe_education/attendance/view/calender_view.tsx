/*
 * Keeps the picked date and the first date on show, and draws them as one week, a whole month or a
 * strip of six months. CalenderView creates one state object, hands it the current props at each
 * render and returns its `build`, which asks for day or month cells and turns them into buttons.
 * Reading the cells also fills in an unset first date, so taps and arrows rely on an earlier
 * build. Their handlers change the fields, ask for a redraw and then report the date to the owner.
 */
import { type ReactNode, type RefObject, useEffect, useReducer, useRef } from 'react';
import { DateUtil } from '../../../utils/date_util';
import { cellStatuses, statisticsMissed } from '../attendance_rules';
import '../attendance.css';
import { addDays, addMonths, daysInMonth, firstOfMonth, mondayOf, sameMonth, weekday } from './calender_dates';

/** One cell, built afresh at every build. */
export interface CalenderData {
  date: Date;
  /**
   * `false` greys a day: a filler of the expanded month, or a day of the collapsed week outside
   * the selected month. Month cells leave it unset.
   */
  isCurrent?: boolean;
  /**
   * Unset when there are no records or the day lies outside the selected month; the dot then gets
   * an empty `data-status`.
   */
  morningStatus?: number;
  afternoonStatus?: number;
}

export interface CalenderProps {
  onDateSelected: (date: Date) => void;
  /** The day records of the selected date's month by day of the month; none shows no dots. */
  dayRecords?: Record<string, unknown>;
}

/**
 * Starts with Monday to line up with `mondayOf` and the fillers. The labels also serve as React
 * keys, so they must differ.
 */
const WEEK = ['一', '二', '三', '四', '五', '六', '七'];

/** The calendar's state; its owner holds it by a ref and does nothing while the ref is unset. */
export class CalenderViewState {
  isExpanded = false;
  /**
   * The anchor of what is shown: a Monday for the collapsed week, the first of a month otherwise.
   * Fillers before it are not counted. Unset means the next build starts from today.
   */
  firstDate: Date | undefined;
  selectedDate: Date | undefined;
  /**
   * 1 shows days; other values show the month strip.
   */
  currentType = 1;
  props: CalenderProps;

  constructor(
    props: CalenderProps,
    private readonly now: () => Date = () => new Date(),
    private readonly rebuild: () => void = () => {},
  ) {
    this.props = props;
  }

  /**
   * The fields are not React state, so a change made outside this method is not drawn until
   * something else causes a render.
   */
  private update(change: () => void): void {
    change();
    this.rebuild();
  }

  /** Back to nothing selected in the given type; the expansion stays. */
  swtichType(type: number): void {
    this.update(() => {
      this.currentType = type;
      // The anchor has a different meaning in each type, so it cannot be carried over. With it
      // unset, the day view selects today again, while the month strip leaves the selection empty.
      this.firstDate = undefined;
      this.selectedDate = undefined;
    });
  }

  compareMonth(a: Date | undefined, b: Date): boolean {
    return a !== undefined && sameMonth(a, b);
  }

  compareDate(a: Date | undefined, b: Date): boolean {
    return a !== undefined && sameMonth(a, b) && a.getDate() === b.getDate();
  }

  private firstFor(d: Date): Date {
    // For Wednesday 12 June 2024 this gives 1 June when expanded and Monday 10 June when
    // collapsed.
    return this.isExpanded ? firstOfMonth(d) : mondayOf(d);
  }

  getCalenderData(): CalenderData[] {
    if (!this.firstDate) {
      // Assigned directly, not through `update`, because this runs during a build and a redraw
      // request here would come in the middle of rendering. The owner is not told of this
      // selection.
      this.selectedDate = this.now();
      this.firstDate = this.firstFor(this.selectedDate);
    }
    const first = this.firstDate;
    const selected = this.selectedDate;
    const count = this.isExpanded ? daysInMonth(first) : 7;
    const cells: CalenderData[] = [];
    for (let i = 0; i < count; i++) {
      const date = addDays(first, i);
      cells.push({ date, isCurrent: this.isExpanded ? true : this.compareMonth(selected, date) });
    }
    if (this.isExpanded) {
      // Walks backwards from the first of the month. 1 June 2024 is a Saturday, weekday 6, so five
      // days are put in front, 31 May first and 27 May last.
      for (let n = weekday(first) - 1; n > 0; n--)
        cells.unshift({ date: addDays(cells[0].date, -1), isCurrent: false });
      // Taken before the loop adds cells, so `n` counts from the month's last day: after Monday 30
      // September 2024 come six fillers, 1 to 6 October.
      const last = cells[cells.length - 1].date;
      for (let n = 1; n <= 7 - weekday(last); n++) cells.push({ date: addDays(last, n), isCurrent: false });
    }
    const records = this.props.dayRecords;
    if (records) {
      const now = this.now();
      for (const c of cells) {
        // Records are keyed by the day number alone, so without this check 1 July would take the
        // entry meant for 1 June.
        if (!this.compareMonth(selected, c.date)) continue;
        const missed = statisticsMissed(c.date, now);
        [c.morningStatus, c.afternoonStatus] = cellStatuses(records[String(c.date.getDate())], missed);
      }
    }
    return cells;
  }

  getCalenderMonth(): CalenderData[] {
    // Stored back so that `arrow` has a date to move from; the selection is left alone.
    this.firstDate = firstOfMonth(this.firstDate ?? this.now());
    const first = this.firstDate;
    return Array.from({ length: 6 }, (_, i) => ({ date: addMonths(first, i) }));
  }

  tapDay(date: Date): void {
    this.update(() => {
      // Within the same month the view stays put. A day of another month moves the anchor, which
      // turns the page when expanded but can keep the same week when collapsed.
      if (this.firstDate && !sameMonth(date, this.firstDate)) this.firstDate = this.firstFor(date);
      this.selectedDate = date;
    });
    // Called after the update, so an owner reading the state here finds the new selection.
    this.props.onDateSelected(date);
  }

  tapMonth(date: Date): void {
    this.update(() => {
      // The first month stays, so the strip does not shift under the tapped month.
      this.selectedDate = date;
    });
    this.props.onDateSelected(date);
  }

  toggle(): void {
    this.update(() => {
      this.isExpanded = !this.isExpanded;
      // Keeps the selected day in view: expanding with 15 June 2024 selected moves the anchor from
      // 10 June to 1 June, and collapsing moves it back.
      if (this.selectedDate) this.firstDate = this.firstFor(this.selectedDate);
    });
  }

  get showArrows(): boolean {
    // An arrow lands on the first of a month, which suits the expanded month and the strip but not
    // a week that has to begin on a Monday.
    return this.isExpanded || this.currentType !== 1;
  }

  arrow(direction: -1 | 1): void {
    const first = this.firstDate;
    if (!first) return;
    // One page is one month of days or the six months of the strip: in the strip, back from June
    // 2024 is December 2023.
    const date = addMonths(first, direction * (this.currentType === 1 ? 1 : 6));
    this.update(() => {
      this.firstDate = date;
      this.selectedDate = date;
    });
    this.props.onDateSelected(date);
  }

  get title(): string {
    const d = this.selectedDate ?? this.now();
    return DateUtil.formatDate(d, this.currentType === 1 ? 'yyyy   MM.dd' : 'yyyy   MM月');
  }

  private dayCell(c: CalenderData): ReactNode {
    const now = this.now();
    const selected = this.compareDate(this.selectedDate, c.date);
    const today = this.compareDate(now, c.date);
    // The order decides overlaps: a selected today looks selected, and today looks like today even
    // as a filler.
    const look = selected ? 'selected' : today ? 'today' : c.isCurrent === false ? 'filler' : 'plain';
    return (
      <button
        type="button"
        key={c.date.getTime()}
        className="at-cal-day"
        data-day={DateUtil.formatDate(c.date, 'yyyy-MM-dd')}
        data-look={look}
        onClick={() => this.tapDay(c.date)}
      >
        <span className="at-cal-field">{c.date.getDate()}</span>
        {c.isCurrent !== false && (
          <span className="at-cal-dots">
            <span className="at-cal-dot" data-status={c.morningStatus ?? ''} />
            <span className="at-cal-dot" data-status={c.afternoonStatus ?? ''} />
          </span>
        )}
      </button>
    );
  }

  private monthCell(c: CalenderData): ReactNode {
    const look = this.compareMonth(this.selectedDate, c.date)
      ? 'selected'
      : this.compareMonth(this.now(), c.date)
        ? 'today'
        : 'plain';
    return (
      <button
        type="button"
        key={c.date.getTime()}
        className="at-cal-month"
        data-month={DateUtil.formatDate(c.date, 'yyyy-MM')}
        data-look={look}
        onClick={() => this.tapMonth(c.date)}
      >
        {`${c.date.getMonth() + 1}月`}
      </button>
    );
  }

  createText(labels: readonly string[]): ReactNode {
    return (
      <div className="at-cal-grid">
        {labels.map((l) => (
          <span key={l} className="at-cal-week">
            {l}
          </span>
        ))}
      </div>
    );
  }

  createDate(cells: readonly CalenderData[]): ReactNode {
    return <div className="at-cal-grid at-cal-days">{cells.map((c) => this.dayCell(c))}</div>;
  }

  createMonth(cells: readonly CalenderData[]): ReactNode {
    return <div className="at-cal-months">{cells.map((c) => this.monthCell(c))}</div>;
  }

  build(): ReactNode {
    const day = this.currentType === 1;
    // Building the body may set the first and selected dates, so each render can change the state;
    // a second build with nothing changed in between keeps them.
    const body = day ? (
      <div className="at-cal-body">
        {this.createText(WEEK)}
        {this.createDate(this.getCalenderData())}
        <button
          type="button"
          className="at-cal-toggle"
          aria-label={this.isExpanded ? '收起' : '展开'}
          data-expanded={this.isExpanded ? '1' : '0'}
          onClick={() => this.toggle()}
        >
          {this.isExpanded ? '︿' : '﹀'}
        </button>
      </div>
    ) : (
      <div className="at-cal-body">{this.createMonth(this.getCalenderMonth())}</div>
    );
    const arrows = this.showArrows;
    return (
      <div className="at-cal" data-calendar={day ? 'day' : 'month'}>
        <div className="at-cal-title">{this.title}</div>
        <div className="at-cal-row">
          {arrows && (
            <button type="button" className="at-cal-arrow" aria-label="上一页" onClick={() => this.arrow(-1)}>
              ‹
            </button>
          )}
          {body}
          {arrows && (
            <button type="button" className="at-cal-arrow" aria-label="下一页" onClick={() => this.arrow(1)}>
              ›
            </button>
          )}
        </div>
      </div>
    );
  }
}

/** The week or month of the statistics tabs; `calenderKey` is set to its state while it lives. */
export function CalenderView({
  calenderKey,
  onDateSelected,
  dayRecords,
  now,
}: CalenderProps & { calenderKey: RefObject<CalenderViewState | null>; now?: () => Date }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<CalenderViewState | null>(null);
  // Created once per mounted component, so the `now` and `rebuild` of the first render stay in
  // use. React keeps the reducer's dispatch function the same, so the held `rebuild` goes on
  // working.
  state.current ??= new CalenderViewState({ onDateSelected, dayRecords }, now, rebuild);
  // Refreshed at every render, so that handlers and cells use the latest callback and records
  // although the state object stays the same.
  state.current.props = { onDateSelected, dayRecords };
  // Runs after the first commit, so the owner's ref is still unset during the first render.
  useEffect(() => {
    calenderKey.current = state.current;
    return () => {
      calenderKey.current = null;
    };
  }, [calenderKey]);
  return state.current.build();
}
