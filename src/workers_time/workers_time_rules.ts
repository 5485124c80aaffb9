// What the labour attendance pages show of their counts, and how a search field maps to its value.
import type { Attend } from './entity/workers_time_super_entity';

/** A count as text: "" without one. */
export const countText = (n: number | null | undefined): string => (n == null ? '' : String(n));

/**
 * Today's change against yesterday on the overview (a missing count is 0): "+d" for a rise,
 * "-" and the fall for a fall, none when equal.
 */
export function attendBadge(attend: Attend | undefined): string | undefined {
  const today = attend?.mattendTdoy ?? 0;
  const yesterday = attend?.attendYesterday ?? 0;
  const d = today - yesterday;
  if (d > 0) return `+${d}`;
  if (d < 0) return `-${yesterday - today}`;
  return undefined;
}

/** A figure of a project's counts card: "--" before counts or for a missing one. */
export const figure = (n: number | null | undefined): string => (n == null ? '--' : String(n));

/** The workers' change against yesterday: d itself when negative, else "+d" ("+0"). */
export function dayChange(counts: { attendTdoy?: number; attendYesterday?: number } | undefined): string {
  if (counts?.attendTdoy == null || counts.attendYesterday == null) return '--';
  const d = counts.attendTdoy - counts.attendYesterday;
  return d < 0 ? String(d) : `+${d}`;
}

export const OVERVIEW_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位', '主监员', '所属板块'] as const;
export type OverviewField = (typeof OVERVIEW_FIELDS)[number];

export const ALL = '全部';
export const UNPICKED = '点击选择';

/** A picker's value as sent: its placeholders go as "". */
export const pickedValue = (v: string): string => (v === ALL || v === UNPICKED ? '' : v);

/** A value shown as received (a number, a number kept as the server wrote it, a text); "" otherwise. */
export function shown(v: unknown): string {
  if (typeof v === 'string' || typeof v === 'number') return String(v);
  if (v !== null && typeof v === 'object' && (v as { isLosslessNumber?: unknown }).isLosslessNumber === true) {
    return String(v);
  }
  return '';
}
