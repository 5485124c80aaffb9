// The shared steps of every check-sheet opening form: record kinds, tags, item maps, summaries.
import { UNCHOSEN, UNQUALIFIED } from './jian_cha_xiang_entity';

/** Record kinds in their fixed order: spot check, rectification, stop-work. */
export type Kind = 'cc' | 'zg' | 'tg';
export const KINDS: readonly Kind[] = ['cc', 'zg', 'tg'];

/**
 * One classification for the split, the tags and the maps alike, so that an item
 * always lands in exactly one kind.
 */
export function kindOf(label: string | null | undefined): Kind | undefined {
  if (!label) return undefined;
  if (label.includes('抽查')) return 'cc';
  if (label.includes('整改') || label.includes('隐患')) return 'zg';
  if (label.includes('停工')) return 'tg';
  return undefined;
}

export interface KindLists<T> {
  cc: T[];
  zg: T[];
  tg: T[];
  /** The non-empty lists, in kind order. */
  all: T[][];
}

export function splitKinds<T extends { safeResult: string }>(items: readonly T[]): KindLists<T> {
  const lists: KindLists<T> = { cc: [], zg: [], tg: [], all: [] };
  for (const item of items) {
    const k = kindOf(item.safeResult);
    if (k) lists[k].push(item);
  }
  lists.all = KINDS.map((k) => lists[k]).filter((l) => l.length > 0);
  return lists;
}

/**
 * Gives each item its kind's prefix and its index inside its own list, or with `byPosition`
 * its index in the whole sheet (cc0, zg1, cc2).
 */
export function tagItems<T extends { safeResult: string; kindTag?: string | undefined }>(
  kindLists: readonly (readonly T[])[],
  { byPosition = false }: { byPosition?: boolean } = {},
): void {
  let at = 0;
  for (const list of kindLists) {
    list.forEach((item, k) => {
      const kind = kindOf(item.safeResult);
      if (kind) item.kindTag = `${kind}${byPosition ? at : k}`;
      at++;
    });
  }
}

/** The fields an item map reads; a part, basis or description may be sent as null. */
export interface MappableItem {
  description: { text: string | null };
  safeResult: string;
  engineeringName: string | null | undefined;
  checkSubject?: string | undefined;
  checkPoint?: string | undefined;
  checkDesc?: string | undefined;
  according: string | null | undefined;
  qualifiedText: string;
}

export type ItemMapKey =
  | 'thereIsAProblem'
  | 'processResult'
  | 'engineeringName'
  | 'checkSubject'
  | 'checkPoint'
  | 'checkDesc'
  | 'according'
  | 'isStandard'
  | 'step_sb';

export interface ItemMapOptions {
  /** Keys to write, in this order (default: all of them, `isStandard` subject to its rule). */
  keys?: readonly ItemMapKey[];
  /** Whether `isStandard` is written; default: for spot-check items only. */
  isStandard?: boolean | ((item: MappableItem) => boolean);
  /** `[id, ...]` or `[{"ID": id}, ...]`. */
  photoIdForm?: 'ids' | 'idMaps';
  /** Ids of photos stored earlier; they come before the new ones. */
  storedIds?: readonly number[];
  /** The name of the photo key (`step_sb`). */
  photoKey?: 'step_sb' | 'stepSbImg';
  /** The verdict as held (null when absent), in place of one made from `qualifiedText`. */
  verdictOf?: (item: MappableItem) => string | null | undefined;
}

export const ITEM_MAP_KEYS: readonly ItemMapKey[] = [
  'thereIsAProblem',
  'processResult',
  'engineeringName',
  'checkSubject',
  'checkPoint',
  'checkDesc',
  'according',
  'isStandard',
  'step_sb',
];

export function isStandardText(qualifiedText: string): string {
  return qualifiedText.includes(UNQUALIFIED) ? '抽查不合格' : '抽查合格';
}

/** The JSON map of one item, keys in their written order. */
export function itemMap(
  item: MappableItem,
  photoIds: readonly number[],
  options: ItemMapOptions = {},
): Record<string, unknown> {
  const { keys = ITEM_MAP_KEYS, photoIdForm = 'ids', storedIds = [], photoKey = 'step_sb', verdictOf } = options;
  const rule = options.isStandard ?? ((i: MappableItem) => kindOf(i.safeResult) === 'cc');
  const withStandard = typeof rule === 'function' ? rule(item) : rule;
  const ids = [...storedIds, ...photoIds];
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    switch (key) {
      case 'thereIsAProblem':
        out[key] = item.description.text;
        break;
      case 'processResult':
        out[key] = item.safeResult;
        break;
      case 'engineeringName':
        out[key] = item.engineeringName ?? null;
        break;
      case 'checkSubject':
      case 'checkPoint':
      case 'checkDesc':
        out[key] = item[key] ?? '';
        break;
      case 'according':
        out[key] = item.according ?? null;
        break;
      case 'isStandard':
        if (withStandard) out[key] = verdictOf ? (verdictOf(item) ?? null) : isStandardText(item.qualifiedText);
        break;
      case 'step_sb':
        out[photoKey] = photoIdForm === 'ids' ? ids : ids.map((ID) => ({ ID }));
        break;
    }
  }
  return out;
}

export interface KindMaps {
  cc: Record<string, unknown>[];
  zg: Record<string, unknown>[];
  tg: Record<string, unknown>[];
}

/** Maps every item of the kind lists; an item of no kind gives no map. */
export function kindMaps<T extends MappableItem>(
  kindLists: readonly (readonly T[])[],
  photoIdsOf: (item: T) => readonly number[],
  options: ItemMapOptions = {},
): KindMaps {
  const maps: KindMaps = { cc: [], zg: [], tg: [] };
  for (const list of kindLists) {
    for (const item of list) {
      const k = kindOf(item.safeResult);
      if (k) maps[k].push(itemMap(item, photoIdsOf(item), options));
    }
  }
  return maps;
}

/** Texts of a list joined by `sep`. */
export const joinTexts = (list: readonly unknown[] | null | undefined, sep: string) =>
  (list ?? []).map((t) => (t == null ? '' : String(t))).join(sep);

/** Joined with the full-width comma. */
export const getTaskScreen = (list: readonly unknown[] | null | undefined) => joinTexts(list, '，');

/** Joined with two blanks. */
export const getTaskSpaceScreen = (list: readonly unknown[] | null | undefined) => joinTexts(list, '  ');

/** "1.A 2.B ": each text numbered from 1 and followed by one blank. */
export function numberedSummary(texts: readonly (string | null | undefined)[]): string {
  return texts.map((t, i) => `${i + 1}.${t ?? ''} `).join('');
}

/** "1.A 2.B ": each detail's problem numbered, each followed by one blank. */
export const questionSummary = (details: readonly { checkDesc?: string | null }[] | null | undefined) =>
  numberedSummary((details ?? []).map((d) => d.checkDesc));

/** The sheet type a title stands for. */
export function sheetTypeOf(title: string): '安全' | '质量' {
  return title === '安监开单' ? '安全' : '质量';
}

/** A check type still on the placeholder goes as "". */
export function checkTypeText(value: string): string {
  return value === UNCHOSEN ? '' : value;
}

export function isFailed(item: { qualifiedText: string }): boolean {
  return item.qualifiedText === UNQUALIFIED;
}
