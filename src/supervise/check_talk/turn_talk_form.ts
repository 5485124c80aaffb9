// The new interview's checks and body, from the reviewed sheet and the form's choices.
import type { NewTalk } from '../../data/respository/interview_repo';
import type { Reinspection } from '../../model/check_history_item_info_entity';

export const UNCHOSEN = '请选择';

export interface TalkChoices {
  fzPerson: string;
  fzPersonId: number;
  jlPerson: string;
  jlPersonId: number;
  endDate: string;
  topic: string;
  place: string;
  content: string;
}

/** The first missing choice or text, in the form's order; texts are not trimmed. */
export function talkCheck(c: TalkChoices): string | undefined {
  if (c.fzPerson === UNCHOSEN) return '请选择约谈负责人';
  if (c.jlPerson === UNCHOSEN) return '请选择约谈记录人';
  if (c.endDate === UNCHOSEN) return '请选择约谈时间';
  if (c.topic === '') return '请输入约谈主题';
  if (c.place === '') return '请输入约谈地点';
  if (c.content === '') return '请输入约谈内容';
  return undefined;
}

/** The case: the sheet's id and project, the people, the date and the texts; the objects are not sent. */
export function newTalk(sheet: Pick<Reinspection, 'iD' | 'projectId'>, c: TalkChoices): NewTalk | undefined {
  if (sheet.iD === undefined || sheet.projectId === undefined) return undefined;
  return {
    inspectionId: sheet.iD,
    interviewAddress: c.place,
    interviewContent: c.content,
    interviewDate: c.endDate,
    interviewPrincipalPersonId: c.fzPersonId,
    interviewRecorderId: c.jlPersonId,
    interviewTopic: c.topic,
    projectId: sheet.projectId,
  };
}

/** A picked day as "yyyy-MM-dd". */
export function dayText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
