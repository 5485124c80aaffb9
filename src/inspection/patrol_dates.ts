// The day and month texts the patrol requests carry, in the phone's own time zone.

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the given moment. */
export function dayText(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** "yyyy-MM", a leading zero before months 1 to 9. */
export function monthText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
}

/** The month picker's range: nothing before 10 February 2020, up to the end of 2100. */
export const EARLIEST_MONTH = new Date(2020, 1, 10);
export const LATEST_MONTH = new Date(2100, 11, 31);
