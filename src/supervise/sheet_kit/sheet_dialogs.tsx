import * as Palette from '../../res/colors';
import { popRoute, pushPopup } from '../../widget/popup';
import { dw } from '../../widget/units';

const action = (color: string) => ({
  flex: 1,
  border: 'none',
  background: 'transparent',
  color,
  fontSize: dw(15),
  padding: '12px 0',
});

/** "提示" with "取消" (red) and "确认" (blue); a tap outside does not close it. */
export async function confirmDialog(text: string): Promise<boolean> {
  const r = await pushPopup<true>(
    () => (
      <div
        className="sheet-confirm"
        role="dialog"
        style={{ width: dw(290), background: Palette.white, borderRadius: 8, overflow: 'hidden', textAlign: 'center' }}
      >
        <div style={{ fontSize: dw(17), fontWeight: 500, paddingTop: 18 }}>提示</div>
        <div style={{ fontSize: dw(14), color: Palette.textGrey666, padding: '12px 20px 18px' }}>{text}</div>
        <div style={{ display: 'flex', borderTop: `1px solid ${Palette.lineEee}` }}>
          <button type="button" style={action(Palette.dangerRed)} onClick={() => popRoute()}>
            取消
          </button>
          <button type="button" style={action(Palette.accent)} onClick={() => popRoute(true)}>
            确认
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, name: 'unit_change_dialog' },
  );
  return r === true;
}
