/** A count as shown; a count the reply lacks is "--", the app's mark for a missing value. */
export function countText(n: number | null | undefined): string {
  return typeof n === 'number' ? String(n) : '--';
}
