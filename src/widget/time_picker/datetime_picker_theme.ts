import type { CSSProperties } from 'react';

export interface DatePickerTheme {
  cancelStyle: CSSProperties;
  doneStyle: CSSProperties;
  itemStyle: CSSProperties;
  backgroundColor: string;
  headerColor: string;
  containerHeight: number;
  titleHeight: number;
  itemHeight: number;
}

/** The picker's one fixed look. */
export const datePickerTheme: DatePickerTheme = {
  cancelStyle: { color: 'rgba(0,0,0,0.54)', fontSize: 16 },
  doneStyle: { color: '#1EB0F8', fontSize: 16 },
  itemStyle: { color: '#000000', fontSize: 18, fontWeight: 700 },
  backgroundColor: '#FFFFFF',
  headerColor: '#FFFFFF',
  containerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
};
