import type { ReactNode } from 'react';
import { fileUrl } from '../../../data/respository/address';
import * as Palette from '../../../res/colors';
import { cw } from '../../../res/screen';
import { CameraIcon, ClockIcon, PinIcon } from '../../../widget/drawn_icons';
import { ExtendedNetworkImage } from '../../../widget/extended_network_image';
import type { CheckinDay } from '../entity/checkin_day';
import type { CheckinMonth } from '../entity/checkin_month';
import '../attendance.css';

/** The status chips: text and colour (border and text). */
export const STATUS_CHIPS: Record<number, [string, string]> = {
  1: ['正常', Palette.accent],
  2: ['迟到', Palette.attendanceLate],
  3: ['早退', Palette.attendanceLate],
  4: ['外勤', Palette.attendanceField],
  99: ['缺卡', Palette.textGrey999],
};

export function statusChip(status: number): [string, string] {
  return STATUS_CHIPS[status] ?? ['', Palette.textGrey666];
}

/** The cards, the switch and the counter grid the attendance tabs share. */
export const AttendanceUtils = {
  buildCheckInDetailView(morningStart: string, afternoonEnd: string, dayItems: readonly CheckinDay[]): ReactNode {
    return (
      <div className="at-cards">
        {dayItems.map((d, i) =>
          AttendanceUtils.buildCheckInItemView(
            d.type,
            d.type === 1 ? `上午打卡 ${morningStart}` : `下午打卡 ${afternoonEnd}`,
            d.clockTime,
            d.clockLocation,
            d.status,
            d.url,
            i,
          ),
        )}
      </div>
    );
  },

  buildCheckInItemView(
    type: number,
    title: string,
    clockTime: string | undefined,
    clockLocation: string | undefined,
    status: number | undefined,
    url: string | undefined,
    key: number | string = title,
  ): ReactNode {
    const blank = clockTime === undefined && clockLocation === undefined;
    const chip = status !== undefined ? statusChip(status) : undefined;
    return (
      <div key={key} className="at-card" data-card={type}>
        <div className="at-card-timeline">
          <span className="at-card-dot" data-dot={blank ? 'grey' : 'blue'} />
          {type === 1 && <span className="at-card-line" />}
        </div>
        <div className="at-card-details">
          <div className="at-card-title">{title}</div>
          {clockTime !== undefined && (
            <div className="at-card-row" data-row="time">
              <span className="at-card-icon" data-icon="clock">
                <ClockIcon size={cw(14)} />
              </span>
              <span>{`打卡时间  ${clockTime} `}</span>
              {chip && (
                <span className="at-chip" data-chip={status} style={{ color: chip[1], borderColor: chip[1] }}>
                  {chip[0]}
                </span>
              )}
            </div>
          )}
          {clockLocation !== undefined && (
            <div className="at-card-row at-card-place" data-row="place">
              <span className="at-card-icon" data-icon="pin">
                <PinIcon size={cw(14)} />
              </span>
              <span>{`打卡位置  ${clockLocation} `}</span>
            </div>
          )}
          {url !== undefined && (
            <>
              <div className="at-card-row" data-row="photo">
                <span className="at-card-icon" data-icon="camera">
                  <CameraIcon size={cw(14)} />
                </span>
                <span>打卡照片</span>
              </div>
              <ExtendedNetworkImage url={fileUrl(url)} className="at-card-photo" width={cw(80)} height={cw(80)} />
            </>
          )}
        </div>
      </div>
    );
  },

  createTabSwitch(type: number, onChanged: (type: number) => void): ReactNode {
    const seg = (t: number, label: string) => (
      <button
        type="button"
        className="at-switch-seg"
        data-on={type === t ? '1' : '0'}
        data-switch={label}
        onClick={() => onChanged(t)}
      >
        {label}
      </button>
    );
    return (
      <div className="at-switch">
        {seg(1, '日')}
        {seg(2, '月')}
      </div>
    );
  },

  buildCheckInMonthView(monthItems: readonly CheckinMonth[]): ReactNode {
    return (
      <div className="at-counters">
        {monthItems.map((m) => (
          <div key={m.title} className="at-counter" data-counter={m.title} data-zero={m.value === '0' ? '1' : '0'}>
            <div className="at-counter-value">{m.value}</div>
            <div className="at-counter-title">{m.title}</div>
          </div>
        ))}
      </div>
    );
  },
};
