/** One counter cell. */
export interface CheckinMonth {
  value: string;
  title: string;
}
