// The five step bodies, built from the record as it came and what the page holds. The
// repository sends them with their keys in ascending order.
import type {
  ConfirmStep,
  FileStep,
  RectifyStep,
  ReReviewStep,
  ReviewStep,
} from '../data/respository/materials_archival_repo';
import { NO_DATE } from './archival_labels';
import type { MaterialsArchivalItemList } from './entity/material_archival_item_entity';

/** What every body takes from the page: the archive type, the record and the acting user. */
export interface StepContext {
  archivesType: string;
  record: MaterialsArchivalItemList;
  userId: number | undefined;
}

const held = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

function keys({ archivesType, record, userId }: StepContext) {
  return {
    archivesType,
    archivingId: held(record.archivingId),
    archivingProcess: held(record.archivingProcess),
    userId: held(userId),
  };
}

export function confirmBody(c: StepContext): ConfirmStep {
  return { ...keys(c), projectId: held(c.record.projectId), submissionDate: held(c.record.submissionDate) };
}

/**
 * With an opinion the picked day goes; without one the picked day when there is one, else the
 * record's stored date. The opinion box's text goes either way.
 */
export function reviewBody(c: StepContext, hasOpinion: boolean, picked: string, opinion: string): ReviewStep {
  const date = hasOpinion || picked !== NO_DATE ? picked : held(c.record.spotCheckDate);
  return {
    ...keys(c),
    attributionName: held(c.record.attributionName),
    projectId: held(c.record.projectId),
    rectificationOrNot: hasOpinion ? '是' : '否',
    spotCheckDate: date,
    spotCheckOpinion: opinion,
  };
}

export function rectifyBody(c: StepContext, reply: string): RectifyStep {
  return { ...keys(c), projectId: held(c.record.projectId), rectificationReply: reply };
}

export function reReviewBody(c: StepContext, pass: boolean, note: string): ReReviewStep {
  return {
    ...keys(c),
    attributionName: held(c.record.attributionName),
    note,
    projectId: held(c.record.projectId),
    returnOrPass: pass ? '通过' : '退回',
  };
}

export function fileBody(c: StepContext): FileStep {
  return { ...keys(c), attributionName: held(c.record.attributionName) };
}
