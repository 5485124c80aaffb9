// The rules of a pre-shift briefing that its pages share: counts, risks, the Quorma line.

import { monthText } from '../../widget/time_picker/month_text';
import type { SafeEducationListNewInfoEntity } from './entity/pre_shift_entity';

export const LOAD_FAILED = '获取数据异常';
export const OTHER_RISK = '其他';
/** The risks in the order they are offered and sent. */
export const RISKS = [
  '高处坠落',
  '物体打击',
  '起重伤害',
  '机械伤害',
  '车辆伤害',
  '坍塌',
  '触电',
  '火灾',
  '淹溺',
  OTHER_RISK,
];
/** The earliest month offered: February 2020 (the picker's lower bound is the 10th). */
export const EARLIEST_MONTH = new Date(2020, 1, 10);
export const LATEST_MONTH = new Date(2100, 11, 31);

const WHOLE = /^\d+$/;

/** A count as typed: digits only are a number; anything else reads 0. */
export const countOf = (text: string) => (WHOLE.test(text) ? Number(text) : 0);

/** A typed count is kept when empty or made of digits; anything else is refused. */
export const isCount = (text: string) => text === '' || WHOLE.test(text);

export const sumCounts = (texts: readonly string[]) => texts.reduce((n, t) => n + countOf(t), 0);

/** "yyyy-MM" of a year and a month from 1. */
export { monthText };

/** The risks shown: texts in their order, "其他" as the typed other risk, joined by "、". */
export function riskText(risks: unknown, other: string | undefined): string {
  if (!Array.isArray(risks)) return '';
  return risks
    .filter((r): r is string => typeof r === 'string')
    .map((r) => (r === OTHER_RISK ? (other ?? '') : r))
    .join('、');
}

const t = (v: string | undefined) => v ?? '';

export function quormaLine(r: SafeEducationListNewInfoEntity): string {
  return `Quorma：绿码${t(r.greenCode)}人；黄码${t(r.yellowCode)}人；红码${t(r.redCode)}人；无码${t(r.unCoded)}人`;
}
