/*
 * Draws the sheets of one to-do tab as cards that open their record when tapped. The tab's model
 * supplies the paged list, the text of the checked parts and the tap action. A missing number,
 * count or date is left blank, while a missing deadline shows "--".
 */
import type { ReactNode } from 'react';
import { cardLine, ZCZJList } from './zczj_check_history_common';
import { deadlineText } from './zczj_list_model';
import type { ZCZJTodoTabModel } from './zczj_todo_tab';
import '../../widget/list_page.css';

/** The cards of a to-do tab. */
export function ZCZJTodoCards({ name, vm }: { name: string; vm: ZCZJTodoTabModel }): ReactNode {
  return (
    <div data-page={name} data-state={vm.state} className="lp-fill">
      <ZCZJList
        vm={vm.list}
        row={(r) => (
          <button type="button" className="zc-card" data-row={r.id} onClick={() => void vm.openRow(r)}>
            {cardLine('通知书', <span className="zc-blue">{r.oddNumber ?? ''}</span>)}
            {cardLine('检查部位', vm.parts(r))}
            {cardLine('检查项', <span className="zc-blue">{r.checkSubjectCount ?? ''}</span>)}
            {cardLine('检查日期', r.inspectionTime ?? '')}
            {cardLine('整改期限', deadlineText(r.rectificationPlanTime))}
          </button>
        )}
      />
    </div>
  );
}
