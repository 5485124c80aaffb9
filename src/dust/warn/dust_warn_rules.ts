// The warning pages' rules that need no page: titles and tabs by role, each tab's request,
// row texts, the alarm readings' lines, and the measures tab's mode.
import type { DustWarningFilter } from '../../data/respository/dust_monitor_repo';
import type { WarningDetail, WarningLogs } from '../entity/dust_warning_detail_entity';
import type { DustWarning } from '../entity/dust_warning_list_entity';

export interface WarnSession {
  roleType?: string;
  roleId?: number;
  postId?: number;
  userId?: number;
  projectId?: number;
}

export type WarnStatus = 1 | 2 | 3;

export const titleFor = (roleType: string | undefined): string =>
  roleType === 'project' ? '扬尘告警处理' : '扬尘告警确认';

export function tabsFor(roleType: string | undefined): Array<{ name: string; status: WarnStatus }> {
  return [
    { name: roleType === 'safety' ? '待确认' : '待处理', status: 1 },
    { name: '告警中', status: 2 },
    { name: '已关闭', status: 3 },
  ];
}

/** A tab's filters: the scope unless the user sees everything, then the tab's own filter. */
export function warningFilter(s: WarnSession, status: WarnStatus): DustWarningFilter {
  const f: DustWarningFilter = {};
  if (s.roleId !== 1 && s.postId !== 1) {
    if (s.roleType === 'project') f.projectId = s.projectId;
    else if (s.roleType === 'safety') f.selfAttributionUid = s.userId;
  }
  if (status === 1) {
    if (s.roleType === 'project') f.disposeType = 1;
    else if (s.roleType === 'safety') f.notarize = 1;
  } else {
    f.warningState = status === 2 ? '告警中' : '已关闭';
  }
  return f;
}

export const rowTitle = (w: DustWarning): string => `${w.oddNumber ?? ''}-${w.projectName ?? ''}`;

/** "告警值:" with the value and, unless absent, "" or "null", the note in brackets. */
export function readingText(log: WarningLogs): string {
  const value = log.warningValue === undefined ? '' : String(log.warningValue);
  const note = log.note;
  return note === undefined || note === '' || note === 'null' ? `告警值:${value}` : `告警值:${value} (${note})`;
}

/** Which dashed lines a timeline row draws. */
export const timelineLines = (index: number, count: number, withAbove: boolean) => ({
  above: withAbove && index > 0,
  below: index < count - 1,
});

/** 1: the project records its measures; 3: the supervisor confirms; 2: read only. */
export type EditType = 1 | 2 | 3;

export function editTypeOf(status: number, roleType: string | undefined, detail: WarningDetail | undefined): EditType {
  if (status !== 1 || !detail) return 2;
  if (roleType === 'project' && detail.disposeType === 1) return 1;
  if (roleType === 'safety' && (detail.sendLogs ?? []).some((l) => (l.remark ?? '').includes('抄送待确认'))) return 3;
  return 2;
}
