import { isLosslessNumber } from './json';

/**
 * The one reader of a record's stored photos ("any value, kept as received"):
 * the maps with an integer `ID` and a text `url`; anything else is no photo.
 */
export function photoMaps(v: unknown): Array<{ ID: number; url: string }> {
  if (!Array.isArray(v)) return [];
  const out: Array<{ ID: number; url: string }> = [];
  for (const m of v) {
    if (m === null || typeof m !== 'object' || Array.isArray(m)) continue;
    const { ID, url } = m as Record<string, unknown>;
    const id = isLosslessNumber(ID) ? Number(ID.value) : ID;
    if (typeof id === 'number' && Number.isSafeInteger(id) && typeof url === 'string') out.push({ ID: id, url });
  }
  return out;
}
