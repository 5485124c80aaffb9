/*
 * Draws one interview as a tappable card; the badge's text and its style class both derive from
 * the row's status, and absent texts show as blanks.
 */
import { CardRow } from '../check_history/check_list_view';
import type { TalkCompanyListEntityData } from '../entity/talk_company_list_entity';
import { talkBadge } from './talk_states';
import './check_talk.css';

/** One interview row; the project page leaves the time out. */
export function TalkRow({
  r,
  withDate,
  onTap,
}: {
  r: TalkCompanyListEntityData;
  withDate: boolean;
  onTap: () => void;
}) {
  // A missing status takes class s1, in step with talkBadge(undefined) giving "已取消"; a status of 7
  // also reads "已取消" but gets class s7.
  return (
    <div className="ch-card" data-row={r.ID} onClick={onTap}>
      <div className="ch-card-title">{r.projectName ?? ''}</div>
      <CardRow label="监督备案号">
        <span className="ch-blue">{r.projectCode ?? ''}</span>
      </CardRow>
      <CardRow label="约谈状态">
        <span className={`ct-badge s${r.interviewStatus ?? 1}`}>{talkBadge(r.interviewStatus)}</span>
      </CardRow>
      <CardRow label="约谈负责人">{r.interviewPrincipalPersonName ?? ''}</CardRow>
      <CardRow label="约谈记录人">{r.interviewRecorderName ?? ''}</CardRow>
      {withDate && <CardRow label="约谈时间">{r.interviewDate ?? ''}</CardRow>}
    </div>
  );
}
