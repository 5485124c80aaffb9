import type { CSSProperties } from 'react';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { popRoute, pushPopup } from './popup';
import { Colors, ensureStyle } from './units';

/** One row of `Alert.showBottomSheet`. */
export class AlertItem {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly id = 0,
  ) {}
}

const ROW = 55;
const iosButtonText: CSSProperties = { fontSize: cw(18), fontFamily: '.SF UI Text, -apple-system, sans-serif' };

/** Height of the action sheet's content for n rows. */
export function bottomSheetHeight(n: number): number {
  return (n + 1) * ROW + 34 + 20 + n - 1;
}

function ConfirmCard({
  message,
  onCancel,
  onConfirm,
}: {
  message?: string | null;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const half: CSSProperties = {
    flex: 1,
    height: 55,
    border: 'none',
    background: 'transparent',
    ...iosButtonText,
  };
  return (
    <div
      className="alert-dialog"
      role="dialog"
      style={{
        alignSelf: 'stretch',
        margin: '0 20px',
        background: Palette.white,
        borderRadius: 13,
        border: `0.5px solid ${Palette.lineD0d0d0}`,
        overflow: 'hidden',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: cw(15), paddingTop: 18, paddingBottom: message == null ? 18 : 6 }}>提示</div>
      {message != null && (
        <div className="alert-message" style={{ fontSize: cw(17), padding: '0 16px 18px' }}>
          {message}
        </div>
      )}
      <div style={{ display: 'flex', borderTop: `0.5px solid ${Palette.lineD0d0d0}` }}>
        <button
          type="button"
          style={{ ...half, color: Palette.textDark333, borderRight: `0.5px solid ${Palette.lineD0d0d0}` }}
          onClick={onCancel}
        >
          取消
        </button>
        <button type="button" style={{ ...half, color: Colors.iosBlue }} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

function ActionSheet({ items, onSelect }: { items: AlertItem[]; onSelect?: (item: AlertItem) => void }) {
  ensureStyle(
    'alert-sheet-up',
    '@keyframes alert-sheet-up { from { transform: translateY(100%); } to { transform: none; } }',
  );
  const card: CSSProperties = { background: Palette.white, borderRadius: 12, overflow: 'hidden' };
  return (
    <div
      className="alert-sheet"
      style={{
        alignSelf: 'stretch',
        marginTop: 'auto',
        padding: '0 20px',
        height: bottomSheetHeight(items.length),
        boxSizing: 'border-box',
        animation: 'alert-sheet-up 200ms ease-out',
      }}
    >
      <div style={card}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one sheet never reorder
          <div key={`${i}-${item.value}`}>
            {i > 0 && <div style={{ height: 1, background: Palette.lineEee }} />}
            <button
              type="button"
              style={{
                display: 'block',
                width: '100%',
                height: ROW,
                border: 'none',
                background: 'transparent',
                fontSize: cw(16),
              }}
              onClick={() => {
                popRoute();
                onSelect?.(item);
              }}
            >
              {item.title}
            </button>
          </div>
        ))}
      </div>
      <div style={{ height: 20 }} />
      <button
        type="button"
        style={{
          ...card,
          display: 'block',
          width: '100%',
          height: ROW,
          border: 'none',
          color: Colors.iosBlue,
          ...iosButtonText,
        }}
        onClick={() => popRoute()}
      >
        取消
      </button>
      <div style={{ height: 34 }} />
    </div>
  );
}

export class Alert {
  /**
   * "确定" only calls `onConfirm`: the dialog stays open until the caller pops it.
   * "取消" closes it, then calls `cancelPressed`.
   */
  static showDialog(
    onConfirm: () => void,
    _context: unknown,
    message?: string | null,
    { cancelPressed }: { cancelPressed?: () => void } = {},
  ): void {
    void pushPopup(
      () => (
        <ConfirmCard
          message={message}
          onConfirm={onConfirm}
          onCancel={() => {
            popRoute();
            cancelPressed?.();
          }}
        />
      ),
      { barrierDismissible: false, name: 'alert_dialog' },
    );
  }

  /** A tap outside closes the sheet without a choice. */
  static showBottomSheet(_context: unknown, items: AlertItem[], onSelect?: (item: AlertItem) => void): void {
    void pushPopup(() => <ActionSheet items={items} onSelect={onSelect} />, { name: 'alert_sheet' });
  }
}
