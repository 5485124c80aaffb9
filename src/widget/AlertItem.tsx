/*
 * Shows two popups over the current page: a confirm dialog with an optional message and a bottom
 * sheet of choices. The static methods of Alert wrap the private components in pushPopup, and the
 * buttons that close them do so through popRoute. Neither method returns a result; choices reach
 * the caller through the callbacks. Where a button both closes and reports, it closes first, so a
 * callback may open another route without having it popped.
 */
import { popRoute, pushPopup } from './popup';
import './widget.css';

/** One row of `Alert.showBottomSheet`. */
export class AlertItem {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly id = 0,
  ) {}
}

/**
 * Height of one row in px; the sheet's fixed height is worked out from it, so it has to agree with
 * the row style.
 */
const ROW = 55;

/** Height of the action sheet's content for n rows. */
export function bottomSheetHeight(n: number): number {
  // Counts the n rows and the cancel button at 55, the two gaps of 34 and 20, and n - 1 rules of 1
  // between rows: 2 rows give 165 + 54 + 1 = 220.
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
  // Null and undefined both drop the message and widen the space under the title from 6 to 18; an
  // empty string still gets its element.
  return (
    <div className="alert-dialog" role="dialog">
      <div className="wg-alert-title" style={{ paddingBottom: message == null ? 18 : 6 }}>
        提示
      </div>
      {message != null && <div className="alert-message">{message}</div>}
      <div className="wg-alert-actions">
        <button type="button" className="wg-alert-half wg-alert-cancel" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="wg-alert-half wg-alert-ok" onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

function ActionSheet({ items, onSelect }: { items: AlertItem[]; onSelect?: (item: AlertItem) => void }) {
  return (
    <div className="alert-sheet" style={{ height: bottomSheetHeight(items.length) }}>
      <div className="wg-alert-card">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one sheet never reorder
          <div key={`${i}-${item.value}`}>
            {i > 0 && <div className="wg-alert-rule" />}
            <button
              type="button"
              className="wg-alert-row"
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
      <div className="wg-gap-20" />
      <button type="button" className="wg-alert-card wg-alert-row wg-alert-ok" onClick={() => popRoute()}>
        取消
      </button>
      <div className="wg-gap-34" />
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
