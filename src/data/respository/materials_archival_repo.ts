// Materials archiving: the archive lists, an archive's log and opinion file, and the five steps
// that move an archive on. Each step is one PUT to the same path, told apart by its keys; its
// outcome form also tells whether the server took the step.
import { ArchivalFileInfoEntity } from '../../materials_archival/entity/archival_file_info_entity';
import { MaterialsArchivalItemEntity } from '../../materials_archival/entity/material_archival_item_entity';
import { MaterialsArchivalItemInfoEntity } from '../../materials_archival/entity/material_archival_item_info_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const AREA = '/projectMaterialArchiving';
const STEP = `${AREA}/updateProjectMaterialArchiving`;

/** A record value as the record holds it: null (absent) goes out as null. */
type Held<T> = T | null | undefined;

/** What every step sends: the archive, its current step label, its type and the acting user. */
export interface ArchivalStepKeys {
  archivesType: string;
  archivingId: Held<number>;
  archivingProcess: Held<string>;
  userId: Held<number>;
}

/** Confirmation; the row adds `attributionToConfirm` "已确认". */
export interface ConfirmStep extends ArchivalStepKeys {
  projectId: Held<number>;
  submissionDate: Held<string>;
}

/** Review: "是" when the reviewer has an opinion, "否" when not. */
export interface ReviewStep extends ArchivalStepKeys {
  attributionName: Held<string>;
  projectId: Held<number>;
  rectificationOrNot: '是' | '否';
  spotCheckDate: Held<string>;
  spotCheckOpinion: string;
}

export interface RectifyStep extends ArchivalStepKeys {
  projectId: Held<number>;
  rectificationReply: string;
}

export interface ReReviewStep extends ArchivalStepKeys {
  attributionName: Held<string>;
  note: string;
  projectId: Held<number>;
  returnOrPass: '通过' | '退回';
}

/** Filing: no `projectId`. */
export interface FileStep extends ArchivalStepKeys {
  attributionName: Held<string>;
}

const BASE = ['archivesType', 'archivingId', 'archivingProcess', 'userId'] as const;

/** Only the step's own keys travel, whatever else the object carries; absent ones as null. */
function put<B extends ArchivalStepKeys, R>(
  b: B,
  own: ReadonlyArray<Exclude<keyof B, keyof ArchivalStepKeys>>,
  shape: S.Shape<R>,
  fixed: Record<string, string> = {},
): Promise<R> {
  const keys: Record<string, unknown> = { ...fixed };
  for (const k of [...BASE, ...own]) keys[k as string] = b[k as keyof B] ?? null;
  return call('PUT', STEP, sorted(keys), 'jsonText', shape);
}

const CONFIRMED = { attributionToConfirm: '已确认' };
const CONFIRM = ['projectId', 'submissionDate'] as const;
const REVIEW = ['attributionName', 'projectId', 'rectificationOrNot', 'spotCheckDate', 'spotCheckOpinion'] as const;
const RECTIFY = ['projectId', 'rectificationReply'] as const;
const RE_REVIEW = ['attributionName', 'note', 'projectId', 'returnOrPass'] as const;
const FILE = ['attributionName'] as const;

export class MaterialsArchivalRows {
  getMaterualArchivalList(
    archivesType: string,
    handleState: string,
    page: number,
    userId: Held<number>,
  ): Promise<MaterialsArchivalItemEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getProjectMaterialArchivingListApp`,
      sorted({ archivesType, handleState, page, pageSize: 10, userId }),
      'query',
      S.entityFromData(MaterialsArchivalItemEntity),
    );
  }

  getMaterualArchivalInfoList(archivingId: Held<number>): Promise<MaterialsArchivalItemInfoEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getArchivingLog`,
      sorted({ archivingId }),
      'query',
      S.entityFromData(MaterialsArchivalItemInfoEntity),
    );
  }

  getArchivalFileInfo(infoId: Held<number>): Promise<ArchivalFileInfoEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getProjectMaterialArchivingInfo`,
      sorted({ infoId }),
      'query',
      S.entityFromData(ArchivalFileInfoEntity),
    );
  }

  /** The reply's `msg` whatever its code; "操作异常" without reply. */
  changeArchivalStateJDQR(b: ConfirmStep): Promise<string | undefined> {
    return put(b, CONFIRM, S.messageElseOperationFailed, CONFIRMED);
  }

  /** changeArchivalStateJDQR that also tells whether the server took the step. */
  changeArchivalStateJDQROutcome(b: ConfirmStep): Promise<S.MessageOutcome | undefined> {
    return put(b, CONFIRM, S.messageWithOutcome, CONFIRMED);
  }

  changeArchivalStateZZSH_JSSH(b: ReviewStep): Promise<string | undefined> {
    return put(b, REVIEW, S.messageElseOperationFailed);
  }

  changeArchivalStateZZSH_JSSHOutcome(b: ReviewStep): Promise<S.MessageOutcome | undefined> {
    return put(b, REVIEW, S.messageWithOutcome);
  }

  changeArchivalStateZJYZG(b: RectifyStep): Promise<string | undefined> {
    return put(b, RECTIFY, S.messageElseOperationFailed);
  }

  changeArchivalStateZJYZGOutcome(b: RectifyStep): Promise<S.MessageOutcome | undefined> {
    return put(b, RECTIFY, S.messageWithOutcome);
  }

  changeArchivalStateZZFH_JSFH(b: ReReviewStep): Promise<string | undefined> {
    return put(b, RE_REVIEW, S.messageElseOperationFailed);
  }

  changeArchivalStateZZFH_JSFHOutcome(b: ReReviewStep): Promise<S.MessageOutcome | undefined> {
    return put(b, RE_REVIEW, S.messageWithOutcome);
  }

  changeArchivalStateGD(b: FileStep): Promise<string | undefined> {
    return put(b, FILE, S.messageElseOperationFailed);
  }

  changeArchivalStateGDOutcome(b: FileStep): Promise<S.MessageOutcome | undefined> {
    return put(b, FILE, S.messageWithOutcome);
  }
}
