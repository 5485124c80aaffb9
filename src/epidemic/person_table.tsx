// The person tables of the daily reports: a light-blue header and one row per person.
import type { ReactNode } from 'react';

export function PersonHeader({ last }: { last: string }) {
  return (
    <div className="ep-row ep-head">
      <span className="ep-no">序号</span>
      <span className="ep-name">姓名</span>
      <span className="ep-state">状态</span>
      <span className="ep-reason ep-clamp">{last}</span>
    </div>
  );
}

export function PersonRow(props: {
  no: number;
  name: string | undefined;
  abnormal: boolean;
  last: string;
  /** Two lines at most, cut with an ellipsis. */
  clamp: boolean;
  striped: boolean;
}): ReactNode {
  const tone = props.striped && props.no % 2 === 0 ? 'ep-row ep-even' : 'ep-row';
  return (
    <div className={tone} data-person={props.no}>
      <span className="ep-no">{props.no}</span>
      <span className="ep-name">{props.name ?? ''}</span>
      <span className={`ep-state ${props.abnormal ? 'ep-red' : 'ep-green'}`}>{props.abnormal ? '异常' : '正常'}</span>
      <span className={`ep-reason keep-blanks${props.clamp ? ' ep-clamp' : ''}`}>{props.last}</span>
    </div>
  );
}
