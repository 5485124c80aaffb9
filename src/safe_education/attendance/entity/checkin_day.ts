/** One check-in card: `type` 1 morning, 2 afternoon. */
export interface CheckinDay {
  type: number;
  clockTime?: string;
  clockLocation?: string;
  status?: number;
  url?: string;
}
