// Calendar-day arithmetic: by year, month and day, never by adding 24 hours (summer time
// would move the hour and, around midnight, the day).

export const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
export const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
export const addMonths = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth() + n, 1);
export const daysInMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
/** Monday 1 to Sunday 7. */
export const weekday = (d: Date) => ((d.getDay() + 6) % 7) + 1;
/** The Monday of the date's week; a Sunday's week began six days earlier. */
export const mondayOf = (d: Date) => addDays(d, 1 - weekday(d));
export const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
export const monthKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;
