/*
 * Asks a yes/no question in a popup and turns the way it was closed into a boolean for the caller.
 */
import { popRoute, pushPopup } from '../../widget/popup';
import './sheet_kit.css';

/** "提示" with "取消" (red) and "确认" (blue); a tap outside does not close it. */
export async function confirmDialog(text: string): Promise<boolean> {
  const r = await pushPopup<true>(
    () => (
      <div className="sheet-confirm" role="dialog">
        <div className="sk-confirm-title">提示</div>
        <div className="sk-confirm-text">{text}</div>
        <div className="sk-confirm-actions">
          <button type="button" className="sk-confirm-action sk-confirm-cancel" onClick={() => popRoute()}>
            取消
          </button>
          <button type="button" className="sk-confirm-action sk-confirm-ok" onClick={() => popRoute(true)}>
            确认
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, name: 'unit_change_dialog' },
  );
  // 取消 pops without a value, so the comparison makes that a no; only the `true` popped by 确认 is a
  // yes.
  return r === true;
}
