// The interview state vocabulary: one integer everywhere, 0 waiting, 1 cancelled, 2 held.

export const TALK_WAITING = 0;
export const TALK_CANCELLED = 1;
export const TALK_HELD = 2;
/** The list's "every state". */
export const TALK_ANY = -1;

/** The organ's tabs: title and the state each asks for (not the tab's position). */
export const TALK_TABS: ReadonlyArray<readonly [string, number]> = [
  ['待约谈', TALK_WAITING],
  ['已约谈', TALK_HELD],
  ['已取消', TALK_CANCELLED],
];

export const TALK_TITLE = '项目约谈记录';

/** The state a tab position asks for and passes to the detail as "type". */
export function tabState(index: number): number {
  return TALK_TABS[index]?.[1] ?? TALK_WAITING;
}

/** A row's badge: 0 and 2 by name, anything else (1, none) "已取消". */
export function talkBadge(status: number | null | undefined): string {
  if (status === TALK_WAITING) return '待约谈';
  if (status === TALK_HELD) return '已约谈';
  return '已取消';
}

/** The project side always passes 1: it never closes or cancels. */
export const PROJECT_DETAIL_TYPE = TALK_CANCELLED;

/** The detail offers its actions only when opened from the waiting tab. */
export const offersActions = (type: number | undefined) => type === TALK_WAITING;

export type RecordLayout = 'empty' | 'cancelled' | 'closed';

/** How the record tab lays a record out: none yet, a cancellation, or a closing (also with no record). */
export function recordLayout(record: { status?: number | null } | null | undefined): RecordLayout {
  if (record?.status === TALK_WAITING) return 'empty';
  if (record?.status === TALK_CANCELLED) return 'cancelled';
  return 'closed';
}

/** An attachment is a document when its name says "pdf" or "doc"; otherwise a picture. */
export const isDocument = (fileName: string | null | undefined) =>
  (fileName ?? '').includes('pdf') || (fileName ?? '').includes('doc');

export const attachmentTitle = (fileName: string | null | undefined) =>
  isDocument(fileName) ? '约谈附件' : '约谈图片';

/** A counter as sent, in its text form; none yet, or none sent, is "--". */
export function counterText(v: unknown): string {
  if (v === undefined || v === null) return '--';
  return String(v);
}

/** The panel kinds, which are also the states the interview takes. */
export type PanelKind = typeof TALK_CANCELLED | typeof TALK_HELD;

/** The cancellation reasons; a tap selects its own. */
export const REASONS = ['已整改', '其他'] as const;
