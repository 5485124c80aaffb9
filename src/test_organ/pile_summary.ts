// The per-level summary table of a static-load test, computed from the level readings.

import { SummaryTableEntity } from './entity/summary_table_entity';
import { PileLevelMap, TestPileOriginalLevel } from './entity/test_pile_original_level';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A decimal text as a double; "", "NaN", "Infinity" and "0x10" are errors (unlike Number()). */
export function readDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new TypeError(`not a decimal number: ${JSON.stringify(text)}`);
  return Number.parseFloat(text);
}

/** A whole-number text ("12", " +5 "), or undefined. */
export function readWhole(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE.test(text)) return undefined;
  const n = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A settlement as a number: absent counts as 0; a blank text is not a number and fails. */
function settlement(text: string | undefined): number {
  return text === undefined ? 0 : readDecimal(text);
}

/** Level keys by their whole-number value (another key counts as 0); ties keep the reply's order. */
export function sortedLevelKeys(keys: readonly string[]): string[] {
  return keys
    .map((k, i) => ({ k, i, v: readWhole(k) ?? 0 }))
    .sort((a, b) => a.v - b.v || a.i - b.i)
    .map((e) => e.k);
}

/** The readings of one level, or undefined for a level that is null or not a list. */
export function readingsOf(value: unknown): TestPileOriginalLevel[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((r) => TestPileOriginalLevel.fromJson(r));
}

/**
 * The summary rows of a level map. Throws on a map that is not an object keyed by level,
 * an unreadable reading or a settlement that is not a decimal number. Totals continue from
 * the last row added: the short row of a level without readings has no total settlement
 * and a total time of 0, so the level after it starts afresh.
 */
export function summaryRows(levels: unknown): SummaryTableEntity[] {
  if (levels === undefined) return [];
  if (!(levels instanceof PileLevelMap)) throw new TypeError('the level list is not an object');
  const values = new Map(levels.entries);
  const rows: SummaryTableEntity[] = [];
  let last: SummaryTableEntity | undefined;
  for (const key of sortedLevelKeys(levels.keys())) {
    const readings = readingsOf(values.get(key));
    if (!readings) continue;
    if (readings.length === 0) {
      last = new SummaryTableEntity({ level: key, levelDuration: '0', totalDuration: '0' });
      rows.push(last);
      continue;
    }
    const load = readings[0]!.load_value;
    const s = readings[readings.length - 1]!.averagec;
    const d = readWhole(readings[readings.length - 1]!.sample_duration) ?? 0;
    const total = last ? settlement(last.totalSettlement) + settlement(s) : settlement(s);
    const time = last ? Math.trunc(readDecimal(last.totalDuration ?? '0')) + d : d;
    const row = new SummaryTableEntity({
      level: key,
      load,
      levelSettlement: s,
      totalSettlement: total.toFixed(2),
      levelDuration: String(d),
      totalDuration: String(time),
    });
    rows.push(row);
    last = row;
  }
  return rows;
}
