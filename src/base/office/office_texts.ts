// What the office pages read off a request record: fallbacks, colours and the two rounds.

import type { ApprovalDocuments } from '../../model/approval_documents_entity';
import { isLosslessNumber, Num } from '../../model/json';
import { DateUtil } from '../../utils/date_util';

export const OFFICE_TABS = ['待处理', '已处理', '已发出', '我收到的'] as const;

/** `v`, or `fallback` when missing. */
export const orDash = (v: string | null | undefined, fallback = '--'): string => v ?? fallback;

/** A value kept as the server wrote it: numbers keep their text (50.0 stays "50.0"). */
export function anyText(v: unknown, fallback = '--'): string {
  if (v === undefined || v === null) return fallback;
  if (isLosslessNumber(v)) return v.value;
  if (v instanceof Num) return v.text;
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

export type StateColour = 'green' | 'orange';

/** A request state reads green when it says "通过" anywhere. */
export const stateColour = (state: string | undefined): StateColour => (state?.includes('通过') ? 'green' : 'orange');

/** The destination: category, "-", place and address. */
export const destination = (travelAddress: string | undefined, wayOfTravel: string | undefined): string =>
  `${travelAddress ?? ''}-${wayOfTravel ?? ''}`;

/** The local time of day of a creation stamp ("2024-03-05T01:12:30Z" reads 09:12:30 at UTC+8). */
export function timeOfDay(createdAt: string | undefined): string {
  if (!createdAt) return '';
  try {
    return DateUtil.formatTDateStr(createdAt, 'HH:mm:ss');
  } catch {
    return '';
  }
}

export type RoundColour = 'green' | 'red' | 'orange';

export interface Round {
  title: string;
  /** The approver's name; "--" when the round names none. */
  name: string;
  /** "（待处理）" or the result between full-width brackets; "" for a round without document. */
  result: string;
  colour: RoundColour;
}

const ROUND_TITLES = ['第一轮审核', '第二轮审核'] as const;

/** The two review steps shown: the first two documents, a missing one without name or result. */
export function rounds(docs: readonly ApprovalDocuments[] | undefined): Round[] {
  return ROUND_TITLES.map((title, i) => {
    const doc = docs?.[i];
    if (!doc) return { title, name: '', result: '', colour: 'orange' };
    const r = doc.approvalResults ?? '';
    return {
      title,
      name: doc.approverUser?.name ?? '--',
      result: r === '' ? '（待处理）' : `（${r}）`,
      colour: r === '已同意' ? 'green' : r === '已拒绝' ? 'red' : 'orange',
    };
  });
}
