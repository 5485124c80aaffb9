// What the pile forms check and send: the entry form's cards, the edit form's update.
import { DateUtil } from '../utils/date_util';
import { StringUtils } from '../widget/string_utils';
import { pileStatusCode } from './organ_utils';
import type { PileEntity } from './pile_row';

/** Only construction filings have unit projects. */
export const BUILD_GENRE = '报建工程';

export const NO_UNIT_PROJECT = '请选择单位工程!';
export const NO_PILE_NAME = '请输入桩号名称!';
export const NO_TEST_METHOD = '请选择试验方法!';
export const NO_START_DAY = '请选择开始时间!';
export const NO_END_DAY = '请选择结束时间!';

const blank = (v: string | null | undefined) => v == null || v.trim().length === 0;

/**
 * The message of the first failing check, card by card (unit project, name, method), or
 * undefined when every card passes; a later card is never looked at once one fails.
 */
export function pileEntryFailure(rows: readonly PileEntity[], genre: string | null | undefined): string | undefined {
  for (const row of rows) {
    if (genre === BUILD_GENRE && row.unitProjectId == null) return NO_UNIT_PROJECT;
    if (blank(row.nameController.text)) return NO_PILE_NAME;
    if (blank(row.testMethod)) return NO_TEST_METHOD;
  }
  return undefined;
}

/** One card as filed: all seven keys, null where a value is missing; the name as typed. */
export function pileMap(row: PileEntity, genre: string | null | undefined): Record<string, unknown> {
  return {
    detectionPersonId: row.detectionPersonId ?? null,
    staticLoadId: row.staticLoadId ?? null,
    endTime: row.endTime ?? null,
    startTime: row.startTime ?? null,
    name: row.nameController.text,
    testMethod: row.testMethod ?? null,
    unitProjectId: genre === BUILD_GENRE ? (row.unitProjectId ?? null) : null,
  };
}

/** The day bound of a stored day text, or undefined for none or a text that does not read as a day. */
export function dayBound(day: string | null | undefined, time: string): number | undefined {
  if (day == null || day === '') return undefined;
  return DateUtil.getDateMsByTimeStr(`${day} ${time}`);
}

/** What the edit form holds when it sends. */
export interface PileUpdate {
  id: number | undefined;
  /** Only a tester chosen on the form itself. */
  detectionPersonId: number | undefined;
  staticLoadId: number | undefined;
  testMethod: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  status: string | undefined;
}

/** The check of the chosen state: started needs a start day, finished a start and an end day. */
export function pileUpdateFailure(u: Pick<PileUpdate, 'status' | 'startTime' | 'endTime'>): string | undefined {
  const code = pileStatusCode(u.status);
  if (code === 1) return undefined;
  if (StringUtils.isEmpty(u.startTime)) return NO_START_DAY;
  if (code === 3 && StringUtils.isEmpty(u.endTime)) return NO_END_DAY;
  return undefined;
}

/** The update body: `ID` and `status` always, every other key only with a value. */
export function pileUpdateBody(u: PileUpdate): Record<string, unknown> {
  const body: Record<string, unknown> = { ID: u.id ?? null };
  const put = (key: string, v: unknown) => {
    if (v !== undefined && v !== null) body[key] = v;
  };
  put('detectionPersonId', u.detectionPersonId);
  put('staticLoadId', u.staticLoadId);
  put('testMethod', u.testMethod);
  put('startTime', u.startTime);
  put('endTime', u.endTime);
  body.status = pileStatusCode(u.status);
  return body;
}
