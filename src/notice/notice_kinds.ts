// Message kinds, their labels and icons, and the tile badge rule.
import type { FenLeiCount, NoticeList } from '../model/notice_list_entity';
import { RoleCacheManager } from '../utils/cache_manager';

export interface NoticeKind {
  type: number;
  label: string;
  rowIcon: string;
  tileIcon: string;
  counter: keyof Pick<FenLeiCount, 'system' | 'announce' | 'weather' | 'dust' | 'oa' | 'other'>;
}

export const NOTICE_KINDS: readonly NoticeKind[] = [
  { type: 0, label: '系统提醒', rowIcon: 'system_small_new', tileIcon: 'system_new', counter: 'system' },
  { type: 1, label: '公告消息', rowIcon: 'notice_small_new', tileIcon: 'notice_new', counter: 'announce' },
  { type: 4, label: '天气通知', rowIcon: 'weather_new_small', tileIcon: 'weather_new_big', counter: 'weather' },
  { type: 5, label: '扬尘预警', rowIcon: 'yc_new_small', tileIcon: 'yc_new_big', counter: 'dust' },
  { type: 6, label: 'OA提醒', rowIcon: 'oa_new_small', tileIcon: 'oa_new_big', counter: 'oa' },
  { type: 7, label: '其他通知', rowIcon: 'other_new_small', tileIcon: 'other_new_big', counter: 'other' },
];

export function kindOf(type: number | undefined): NoticeKind | undefined {
  return NOTICE_KINDS.find((k) => k.type === type);
}

/** Icon and label of a row on the message centre: announcements by 1, everything else a reminder. */
export function centreRowLook(row: NoticeList): { icon: string; label: string; line: string } {
  return row.messageType === 1
    ? { icon: 'notice_small_new', label: '公告消息', line: row.topic ?? '' }
    : { icon: 'system_small_new', label: '系统提醒', line: row.previewContent ?? '' };
}

/** Icon and label of a row on the system-reminder page, by the row's own kind. */
export function systemRowLook(row: NoticeList): { icon: string; label: string; line: string } {
  const t = row.messageType;
  const icon = t === 4 || t === 5 || t === 6 ? kindOf(t)!.rowIcon : 'other_new_small';
  const label = t === 4 || t === 5 || t === 6 || t === 7 ? kindOf(t)!.label : '系统提醒';
  return { icon, label, line: row.previewContent ?? '' };
}

/** Icon and label of every row of a per-kind list (and its title): an unknown kind reads as announcements. */
export function listPageLook(type: number): { icon: string; label: string } {
  const k = type === 1 ? undefined : kindOf(type);
  return k ? { icon: k.rowIcon, label: k.label } : { icon: 'notice_small_new', label: '公告消息' };
}

/** The tile badge: hidden at "0", "99+" above 99, a larger round for three characters. */
export function badgeOf(count: number | undefined): { text: string; size: 20 | 26; radius: 10 | 13 } | undefined {
  const text = count !== undefined && count > 99 ? '99+' : String(count ?? 0);
  if (text === '0') return undefined;
  return text.length > 2 ? { text, size: 26, radius: 13 } : { text, size: 20, radius: 10 };
}

/** The cached role's type, with the default the list requests use. */
export function roleTypeOrSafety(): string {
  return RoleCacheManager.get().type ?? 'safety';
}
