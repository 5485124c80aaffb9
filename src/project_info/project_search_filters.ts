// What the registered-works tab and the project map share: search fields, sector and
// chief-supervisor filters, state counters.
import type { ProjectMapData } from '../model/project_map_list_entity';

export const REGISTERED_FIELDS: readonly string[] = [
  '工程名称',
  '施工单位',
  '建设单位',
  '监理单位',
  '主监员',
  '所属板块',
];
export const WORKS_FIELDS: readonly string[] = ['工程名称', '施工单位', '建设单位', '监理单位', '所属板块'];

export const REGISTERED_WORKS = '报建工程';
export const SMALL_WORKS = '小型/临时工程';
export const OTHER_WORKS = '其他类工程';

export const SECTOR_FIELD = '所属板块';
export const SUPERVISOR_FIELD = '主监员';
export const UNFINISHED = '未完工';
export const CHOOSE = '点击选择';

export interface StateCounter {
  caption: string;
  key: 'underConstruction' | 'pendingReview' | 'stop' | 'zzjd';
  color: number;
  state: string;
  /** Shown while the reply has no such number. */
  absent: string;
}

export const STATE_COUNTERS: readonly StateCounter[] = [
  { caption: '在监项目', key: 'underConstruction', color: 0xff1eb0f8, state: '在监', absent: '' },
  { caption: '待审核', key: 'pendingReview', color: 0xff2e69fa, state: '待审核', absent: '--' },
  { caption: '中止监督', key: 'stop', color: 0xffff9500, state: '中止监督', absent: '' },
  { caption: '终止监督', key: 'zzjd', color: 0xffff453a, state: '终止监督', absent: '' },
];

/** A second tap on the active counter goes back to "未完工". */
export const toggledState = (current: string, tapped: string): string => (current === tapped ? UNFINISHED : tapped);

export function counterText(data: ProjectMapData | undefined, c: StateCounter): string {
  const v = data?.[c.key];
  return v == null ? c.absent : String(v);
}

/** Text of an any-typed number as the server wrote it; "" when absent. */
export const numText = (v: unknown): string => (v == null ? '' : String(v));
