// What the complaint handling pages show of a complaint.
import type { ComplainList } from './complain_list_entity';

const HANDLING = '处理中';

/** The lines under a row's title: a left text and, on some, a right one. */
/** `always`: the final date shows whatever the state (the browse list). */
export function complainRowLines(r: ComplainList, always = false): Array<[string, string | undefined]> {
  const lines: Array<[string, string | undefined]> = [
    [`投诉方式：${r.complaintMode ?? ''}`, `投诉日期：${r.complaintDate ?? ''}`],
    [`投诉人：${r.applicant ?? ''}`, `联系方式：${r.applicantConcat ?? ''}`],
    [`受理人：${r.receiverName ?? ''}`, `要求办理：${r.planEndDate ?? ''}`],
  ];
  if (always || r.state !== HANDLING) lines.push([`最终办结:${r.practicalDate ?? ''}`, undefined]);
  lines.push([`项目名称:${r.projectName ?? ''}`, undefined]);
  return lines;
}

/** The detail's rows; the conclusion's two only once the complaint is no longer being handled. */
export function complainDetailRows(r: ComplainList, always = false): Array<[string, string]> {
  const rows: Array<[string, string]> = [
    ['受理单号', r.oddNumber ?? ''],
    ['工程名称:', r.projectName ?? ''],
    ['投诉方式:', r.complaintMode ?? ''],
    ['投诉日期:', r.complaintDate ?? ''],
    ['要求办结日期:', r.planEndDate ?? ''],
    ['投诉人:', r.applicant ?? ''],
    ['联系方式:', r.applicantConcat ?? ''],
    ['投诉内容', r.complaintContent ?? ''],
    ['受理人:', r.receiverName ?? ''],
  ];
  if (always || r.state !== HANDLING) rows.push(['最终办结日期:', r.practicalDate ?? ''], ['备注:', r.note ?? '']);
  return rows;
}
