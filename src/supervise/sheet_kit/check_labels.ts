// The state labels and fixed texts these pages send, in one place.
import { DateUtil } from '../../utils/date_util';

/** The browse tabs; each label is the `state` its requests send. */
export const BROWSE_TABS = ['未闭环', '已闭环'] as const;

/** The confirmation tabs; each label is the `state` sent. */
export const SURE_TABS = ['待确认', '已确认'] as const;

/** Review tabs: shown label and the `state` sent. */
export const REBACK_TABS: ReadonlyArray<readonly [string, string]> = [
  ['未处理', '整改复查未处理'],
  ['通过', '整改复查通过'],
  ['驳回', '整改复查驳回'],
];

/** Stop-work tabs: shown label and the `state` sent. */
export const WAIT_CHECK_TABS: ReadonlyArray<readonly [string, string]> = [
  ['待复查', '停工复查待复查'],
  ['复查通过', '停工复查复查通过'],
];

/** What a confirmed spot check is set to. */
export const CONFIRM = { inspectionCate: '抽查记录', state: '已确认' } as const;

/** The review's `state`: a plain verdict, or the turn into a stop-work order. */
export const REVIEW_STATE = '';
export const TURN_STOP_STATE = '转停工';

/** The record kind browsed from a hub tile's kind ("抽查记录单", "隐患整改单", ...). */
export function inspectionCateOf(recordType: string): string {
  if (recordType.includes('抽查记录')) return '抽查记录';
  if (recordType.includes('隐患整改')) return '隐患整改';
  return '停工整改';
}

/** The line a row shows: "安全" is the safety organ's, anything else quality's. */
export function supervisionLabel(type: string | null | undefined): string {
  return type === '安全' ? '安监检查' : '质监检查';
}

/** The re-check opinions by their index; none chosen sends "". */
export const OPINIONS: Readonly<Record<number, string>> = { 1: '同意复工', 2: '立即整改', 3: '限期整改' };

export function opinionText(index: number): string {
  return OPINIONS[index] ?? '';
}

/**
 * The project of every request of a browsing tab: all projects (-1, key left out) for the
 * organ, the route's "id" otherwise; a project user without one asks for nothing.
 */
export function browseProject(roleType: string | null | undefined, id: number | undefined): number | undefined {
  if (roleType === 'safety') return -1;
  return id;
}

/** A server date shown in `pattern`; a text that does not parse is shown as received. */
export function dateOrRaw(text: string | null | undefined, pattern: string): string {
  if (text == null) return '';
  try {
    return DateUtil.formatDateStr(text, pattern);
  } catch {
    return text;
  }
}
