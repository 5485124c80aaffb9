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

/** A month list as "[01, 02]". */
export const monthList = (months: readonly string[] | undefined): string => `[${(months ?? []).join(', ')}]`;

/** The start of work joined as it comes: "2022-3-15". */
export const startOfWork = (y: string | undefined, m: string | undefined, d: string | undefined): string =>
  `${plainText(y)}-${plainText(m)}-${plainText(d)}`;

/** "其中" + the type + "数量最多". */
export const mostOfType = (type: string | undefined): string => `其中${plainText(type)}数量最多`;
