import { DateUtil } from '../../utils/date_util';

/** The stop-work deadline as sent: the picked day and the picker's hour and minute, seconds "00". */
export function deadlineText(picked: Date): string {
  return DateUtil.formatDate(picked, 'yyyy-MM-dd HH:mm:00');
}
