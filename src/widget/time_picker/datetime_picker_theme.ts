/*
 * Describes the look of the date sheet as one typed object, with font sizes scaled to the screen
 * and heights in plain pixels.
 */
import type { CSSProperties } from 'react';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';

export interface DatePickerTheme {
  cancelStyle: CSSProperties;
  doneStyle: CSSProperties;
  itemStyle: CSSProperties;
  backgroundColor: string;
  headerColor: string;
  /**
   * The wheels get 16 less, for 8 of padding above and below: 210 leaves 194, just over five rows
   * of 36.
   */
  containerHeight: number;
  titleHeight: number;
  itemHeight: number;
}

/** The picker's one fixed look. */
export const datePickerTheme: DatePickerTheme = {
  cancelStyle: { color: 'rgba(0,0,0,0.54)', fontSize: cw(16) },
  doneStyle: { color: Palette.accent, fontSize: cw(16) },
  itemStyle: { color: Palette.black, fontSize: cw(18), fontWeight: 700 },
  backgroundColor: Palette.white,
  headerColor: Palette.white,
  containerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
};
