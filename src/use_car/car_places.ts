// The destination categories and their places. The places are a build setting
// (VITE_CAR_PLACES: a JSON list of three text lists); the development build names made-up places.
export const CATEGORIES = ['区内地点', '市区内地点', '大市范围内'] as const;

const DEV_PLACES: readonly (readonly string[])[] = [
  ['一号街道', '二号街道', '三号街道', '四号街道', '五号街道', '六号街道', '七号街道', '八号街道', '九号街道'],
  ['城区一', '城区二', '城区三', '城区四'],
  ['县市一', '县市二', '县市三', '县市四', '县市五'],
];

export function readPlaces(setting: string | undefined): readonly (readonly string[])[] {
  if (!setting) return DEV_PLACES;
  try {
    const v: unknown = JSON.parse(setting);
    if (
      Array.isArray(v) &&
      v.length === 3 &&
      v.every((l) => Array.isArray(l) && l.every((s) => typeof s === 'string'))
    ) {
      return v as string[][];
    }
  } catch {
    // A broken setting falls back to the development lists.
  }
  return DEV_PLACES;
}

export const PLACES = readPlaces(import.meta.env.VITE_CAR_PLACES as string | undefined);

/** The places of a category; none before one is chosen. */
export function placesOf(category: string): readonly string[] {
  const i = (CATEGORIES as readonly string[]).indexOf(category);
  return i < 0 ? [] : (PLACES[i] ?? []);
}

const FEE = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A fee as typed: blanks trimmed, a finite decimal number with optional sign and exponent. */
export function readFee(text: string): number | undefined {
  const t = text.trim();
  if (!FEE.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}
