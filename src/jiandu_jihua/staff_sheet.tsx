import { useReducer, useState } from 'react';
import type { MenuItem } from '../base/menu_item';
import { popRoute, pushPopup } from '../widget/popup';
import { StaffPick } from './staff_pick';

function StaffSheet({ candidates, current }: { candidates: readonly MenuItem[]; current: readonly MenuItem[] }) {
  const [pick] = useState(() => new StaffPick(current));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (m: MenuItem) => {
    pick.toggle(m);
    redraw();
  };
  return (
    <div className="jh-sheet" data-sheet="staff">
      <div className="jh-sheet-bar">
        <button type="button" className="jh-sheet-btn" onClick={() => popRoute()}>
          取消
        </button>
        <span className="jh-sheet-title">选择监督员</span>
        <button type="button" className="jh-sheet-btn jh-blue" onClick={() => popRoute([...pick.picked])}>
          确定
        </button>
      </div>
      <div className="jh-sheet-list">
        {candidates.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: candidates are fixed for the opening
          <label key={i} className="jh-sheet-row">
            <input type="checkbox" checked={pick.has(m)} onChange={() => toggle(m)} />
            <span>{m.name ?? ''}</span>
          </label>
        ))}
      </div>
    </div>
  );
}

/** The supervisor picker: the checked candidates on "确定", none on "取消", back or a tap outside. */
export function showTypeSelectedSpinner(
  candidates: readonly MenuItem[],
  current: readonly MenuItem[],
): Promise<MenuItem[] | undefined> {
  return pushPopup<MenuItem[]>(() => <StaffSheet candidates={candidates} current={current} />, { name: 'staff_sheet' });
}
