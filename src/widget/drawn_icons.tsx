// Small drawn icons that several pages share.
import type { CSSProperties } from 'react';
import * as Palette from '../res/colors';

export const drawnIcon = (d: string, color: string, size: number, style?: CSSProperties) => (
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
