/** "yyyy-MM" of a year and a month counted from 1. */
export const monthText = (year: number, month: number): string => `${year}-${month > 9 ? '' : '0'}${month}`;
