// The plan pages' rules that need no page: the suggested count, the count inputs, the
// appointed supervisors' box and body, and what "查看" of a plan opens.

import type { MenuItem } from '../base/menu_item';
import { fileUrl } from '../data/respository/address';
import { isImageTag, lastPart } from '../utils/file_kind';
import type { Lisst } from './entity/jian_du_ji_hua_list_entity';

const BASES: Record<string, number> = { '3个月以下': 1, '3个月至一年': 2 };

/** The suggested number of spot checks: the duration's base, plus one each for accidents and super-dangerous works. */
export function calCount(row: Pick<Lisst, 'expectedConstruction' | 'accident' | 'superDanger'>): number {
  let n = BASES[row.expectedConstruction ?? ''] ?? 3;
  if ((row.accident ?? 0) > 0) n += 1;
  if ((row.superDanger ?? 0) > 0) n += 1;
  return n;
}

export const COUNT_MAX = 5;

/** What a count input keeps of a typed or pasted text: its digits, at most five. */
export function countInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, COUNT_MAX);
}

/** The box text of the appointed supervisors; the brackets go only here. */
export function boxText(select: readonly MenuItem[]): string {
  return select
    .map((m) => m.name ?? '')
    .join(', ')
    .replace(/[[\]]/g, '');
}

/** The drawn-up plan, keys in the server's order. */
export function planBody(
  select: readonly MenuItem[],
  safety: string,
  quality: string,
  row: Pick<Lisst, 'projectId' | 'serviceUserId'>,
): Array<[string, unknown]> {
  return [
    ['appointUserName', select.map((m) => ({ ID: m.id ?? null, name: m.name ?? '' }))],
    ['safetyPlan', Number.parseInt(safety, 10)],
    ['qualityPlan', Number.parseInt(quality, 10)],
    ['projectId', row.projectId ?? null],
    ['frequency', 2],
    ['serviceUserId', row.serviceUserId ?? null],
  ];
}

/** What "查看" of the plan file does. */
export type PlanFileAction =
  | { kind: 'disabled' }
  | { kind: 'nothing' }
  | { kind: 'gallery'; path: string }
  | { kind: 'file'; url: string; name: string };

export function planFileAction(row: Pick<Lisst, 'wordFileId' | 'wordFiles'>): PlanFileAction {
  if (row.wordFileId === 0) return { kind: 'disabled' };
  const file = row.wordFiles;
  if (!file?.tag) return { kind: 'nothing' };
  const url = fileUrl(file.url);
  if (!url || !file.url) return { kind: 'nothing' };
  if (isImageTag(file.tag)) return { kind: 'gallery', path: file.url };
  return { kind: 'file', url, name: lastPart(url) };
}

/** A number on a plan card; a missing one is 0. */
export const cardNumber = (n: number | undefined): string => String(n ?? 0);

/** A number on the detail page; a missing one is empty. */
export const detailNumber = (n: number | undefined): string => (n === undefined ? '' : String(n));
