// A filing's test types: the JSON text of [group, test type] pairs in `inspectionType`,
// and the text the lists, the detail page and the forms show for it.
import { isLosslessNumber, parseJson } from '../model/json';

export const MATERIAL = '材料检测';
export const SPECIAL = '专项检测';
export const FILING = '备案检测';

export type TypePair = string[];

/** A decoded value's text form (a real keeps its written form; null reads "null"). */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, e]) => `${k}: ${valueText(e)}`)
      .join(', ')}}`;
  }
  return String(v);
}

/** The pairs of a stored text, each entry as text; undefined for one that is not a list of lists. */
export function decodeTypes(text: string | null | undefined): TypePair[] | undefined {
  if (text == null) return undefined;
  let v: unknown;
  try {
    v = parseJson(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(v) || !v.every(Array.isArray)) return undefined;
  return (v as unknown[][]).map((pair) => pair.map(valueText));
}

/** The test types of the pairs joined by ", ", without any "[" or "]". */
export function typeDisplayText(pairs: readonly (readonly string[])[]): string {
  const names = pairs.map((p) => (p.length > 1 ? p[1]! : ''));
  return `[${names.join(', ')}]`.replace(/[[\]]/g, '');
}

/** The display text of a stored `inspectionType`; "" for one missing or unreadable. */
export function getInspectionType(text: string | null | undefined): string {
  const pairs = decodeTypes(text);
  return pairs ? typeDisplayText(pairs) : '';
}

/** The text sent as `inspectionType`. */
export const typesJson = (pairs: readonly (readonly string[])[]): string => JSON.stringify(pairs);

/** A picker result that is a list of pairs of texts (possibly empty). */
export const isTypePairs = (v: unknown): v is TypePair[] =>
  Array.isArray(v) && v.every((p) => Array.isArray(p) && p.every((e) => typeof e === 'string'));
