// Small drawn icons that several pages share.
import type { CSSProperties } from 'react';
import * as Palette from '../res/colors';

export const drawnIcon = (d: string, color: string, size: number | string, style?: CSSProperties) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
    <path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** "back_gray": close a photo sheet. */
export const CloseIcon = ({ color = Palette.dangerRed }: { color?: string }) =>
  drawnIcon('M6 6l12 12M18 6L6 18', color, 26);

/** "search_del": delete a photo. */
export const TrashIcon = () => drawnIcon('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', Palette.dangerRed, 26);

/** "xuanze": the tick of a picked row. */
export const TickIcon = () => drawnIcon('M5 12l5 5 9-10', Palette.accent, 20);

/** The clock, pin and camera of a check-in card's lines (drawn: no font here has a pin). */
export const ClockIcon = ({ size = 14, color = Palette.textGrey999 }: { size?: number | string; color?: string }) =>
  drawnIcon('M12 3a9 9 0 1 0 0.01 0M12 7v5l3 2', color, size);
export const PinIcon = ({ size = 14, color = Palette.textGrey999 }: { size?: number | string; color?: string }) =>
  drawnIcon('M12 21s-6-5.6-6-11a6 6 0 0 1 12 0c0 5.4-6 11-6 11zM12 12.5a2.5 2.5 0 1 0 0.01 0', color, size);
export const CameraIcon = ({ size = 14, color = Palette.textGrey999 }: { size?: number | string; color?: string }) =>
  drawnIcon('M4 8h3l2-2h6l2 2h3v11H4zM12 10.5a3 3 0 1 0 0.01 0', color, size);
