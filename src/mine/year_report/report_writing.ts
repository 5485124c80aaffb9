// How the annual reports write their figures.

/** An absent value. */
export const ABSENT = '--';

/** A count in digits without grouping. */
export const countText = (n: number | undefined | null): string => (n == null ? ABSENT : String(n));

/** A rate: the shortest form that reads back, with at least one digit after the point (100 gives "100.0"). */
export function rateText(n: number | undefined | null): string {
  if (n == null) return ABSENT;
  const s = String(n);
  return Number.isInteger(n) && !/e/i.test(s) ? `${s}.0` : s;
}

/** A text as written. */
export const plainText = (s: string | undefined | null): string => s ?? ABSENT;
