import { CHOOSE_PERSONS } from '../notification_deps';

export const NO_DATE = '请选择';
export const CHOOSE_DATE = '请选择监督告知日期';

/** "确认告知": the supervisors first, then the date; the toast to show, or none. */
export function gaozhiProblem(personText: string, date: string): string | undefined {
  if (personText.includes('请选择')) return CHOOSE_PERSONS;
  if (date === NO_DATE) return CHOOSE_DATE;
  return undefined;
}
