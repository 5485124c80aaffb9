// The fixed texts of the archiving pages and the rules that read a record's step.
import type { MaterialsArchivalItemList } from './entity/material_archival_item_entity';
import type { Lisst, ZgDetails } from './entity/material_archival_item_info_entity';

/** The tabs: the label shown, and the handling state it hands over and sends. */
export const ARCHIVAL_TABS = [
  ['未处理', '待处理'],
  ['已处理', '已处理'],
] as const;

export type HandleState = (typeof ARCHIVAL_TABS)[number][1];

export const HANDLED = '已处理';
export const RUNNING = '归档中';
export const FINISHED = '归档完成';
/** What the date row shows until a day is picked. */
export const NO_DATE = '选择日期';

/** The "阶段" text of a list row: who acts while it runs, else that it is filed. */
export function stageOf(row: Pick<MaterialsArchivalItemList, 'state' | 'pendingPersonnel'>): {
  text: string;
  tone: 'orange' | 'green';
} {
  if (row.state === RUNNING) return { text: `${row.pendingPersonnel ?? ''} 处理中`, tone: 'orange' };
  return { text: '已完成归档', tone: 'green' };
}

type DetailsKey = 'tjDetails' | 'qrDetails' | 'shDetails' | 'zgDetails' | 'fhDetails' | 'gdDetails';

/** The log's sections in step order, with their headings for the archive type. */
export function logSections(archivesType: string, log: Lisst | undefined): { heading: string; entries: ZgDetails[] }[] {
  const safety = archivesType === '安全';
  const rows: [string, DetailsKey][] = [
    ['提交申请', 'tjDetails'],
    ['监督员确认', 'qrDetails'],
    [safety ? '组长审核' : '技术审核', 'shDetails'],
    ['主监员整改', 'zgDetails'],
    [safety ? '组长复核' : '技术复核', 'fhDetails'],
    ['专员归档', 'gdDetails'],
  ];
  return rows.map(([heading, key]) => ({ heading, entries: log?.[key] ?? [] }));
}

export type ArchivalAction = 'none' | 'confirm' | 'review' | 'rectify' | 'reReview' | 'file';

/**
 * The controls of a record's step. None from the handled tab or for a centre leader;
 * otherwise the step label alone decides, whatever the archive type.
 */
export function actionOf(archivingProcess: string | undefined, type: string, role: string | undefined): ArchivalAction {
  if (type === HANDLED || role === '中心领导') return 'none';
  switch (archivingProcess) {
    case '监督员确认':
      return 'confirm';
    case '组长审核':
    case '技术审核':
      return 'review';
    case '主监员整改':
      return 'rectify';
    case '组长复核':
    case '技术复核':
      return 'reReview';
    case '专员归档':
      return 'file';
    default:
      return 'none';
  }
}

export { isImageTag, lastPart } from '../utils/file_kind';
