// The start-of-work review: projects under review, their categories and checks.
import { isLosslessNumber } from '../../model/json';
import { f, isJsonObject, record } from '../../model/record';

export const YES = '是';
export const NO = '否';

/** One check of a category; `isApprove` other than "是" or "否" is unanswered. */
export class CheckRsp extends record({
  id: f.int(),
  name: f.str(),
  isApprove: f.str(),
}) {}

/** One review category (module) with its checks. */
export class KaiGongItemEntity extends record({
  name: f.str(),
  checkRsp: f.list(f.obj(CheckRsp), { key: 'CheckRsp' }),
  isApprove: f.str(),
  id: f.any(),
}) {}

const ROW_READ_ORDER = [
  'id',
  'name',
  'code',
  'construction_unit',
  'projectManager',
  'monitorMembers',
  'beginConstuctCheckTime',
  'constuctCheckStatus',
  'commencementManagerToConfirm',
  'commencementManagerToTime',
  'commencementDirectorToConfirm',
  'commencementDirectorToTime',
  'commencementPrincipalToConfirm',
  'commencementPrincipalToTime',
  'isCommencementConfirm',
  'construction',
  'officeId',
  'build',
  'supervision',
  'CheckRsp',
] as const;

/**
 * One project under review; fields in the order toJson writes them. "CheckRsp" is kept raw
 * and written back as received: answers live only in the categories `dealList` builds.
 */
export class KaiGongShenHeList extends record(
  {
    id: f.int(),
    name: f.str(),
    code: f.str(),
    monitorMembers: f.str(),
    supervision: f.str(),
    build: f.str(),
    isCommencementConfirm: f.str(),
    construction: f.str(),
    checkRsp: f.any({ key: 'CheckRsp' }),
    officeId: f.any(),
    projectManager: f.str(),
    constructionUnit: f.str({ key: 'construction_unit' }),
    beginConstuctCheckTime: f.str(),
    constuctCheckStatus: f.str(),
    commencementManagerToConfirm: f.str(),
    commencementManagerToTime: f.str(),
    commencementDirectorToConfirm: f.str(),
    commencementDirectorToTime: f.str(),
    commencementPrincipalToConfirm: f.str(),
    commencementPrincipalToTime: f.str(),
  },
  { readOrder: ROW_READ_ORDER },
) {
  /** The chosen supervisors' names as the review page set them; never read from or written to JSON. */
  checkPersonStr: string | undefined;
}

/** The whole reply of a review list. */
export class KaiGongShenHeListEntity extends record({
  data: f.list(f.obj(KaiGongShenHeList)),
  code: f.int(),
  msg: f.str(),
}) {}

/**
 * The categories of a project: the raw "CheckRsp" object's values in its key order, each an
 * array of categories. New objects on every call, so answers never touch the raw value.
 * Absent, null or {} gives none; any other shape throws.
 */
export function dealList(row: KaiGongShenHeList | undefined): KaiGongItemEntity[] {
  const raw = row?.checkRsp;
  const out: KaiGongItemEntity[] = [];
  if (raw === undefined || raw === null) return out;
  if (!isJsonObject(raw)) throw new TypeError('"CheckRsp": expected object');
  for (const [key, value] of Object.entries(raw)) {
    if (!Array.isArray(value)) throw new TypeError(`"CheckRsp.${key}": expected list`);
    for (const el of value) out.push(KaiGongItemEntity.fromJson(el));
  }
  return out;
}

/** The row's office id as a number: null when absent; a value of any other kind throws. */
export function officeIdOf(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  const n = typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new TypeError('"officeId": expected int');
  return n;
}

/** A text shown or sent for an "any" value; absent is empty. */
export function anyText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
