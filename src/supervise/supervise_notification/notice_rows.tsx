// The label-and-value lines of the notice and review cards.
import type { ReactNode } from 'react';
import './supervise_notification.css';

/** A label as written (its two trailing blanks kept) and its value; absent shows empty. */
export function Line({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="sn-line">
      <span className="sn-label">{label}</span>
      <span className="sn-value">{children}</span>
    </div>
  );
}

/** "通知书  " or "告知书  ": the link only for a non-empty path; a tap on an empty one does nothing. */
export function DocLine({
  label,
  title,
  path,
  onOpen,
}: {
  label: string;
  title: string;
  path: string | null | undefined;
  onOpen: (path: string) => void;
}) {
  const has = typeof path === 'string' && path !== '';
  return (
    <div className={has ? 'sn-line sn-tap' : 'sn-line'} data-doc={title} onClick={() => has && onOpen(path)}>
      <span className="sn-label">{label}</span>
      {has && <span className="sn-link">{title}</span>}
    </div>
  );
}

/** A confirmation line: the label, then the text and the time in bold with nothing between. */
export function ConfirmLine({ label, text, time }: { label: string; text?: string; time?: string }) {
  return (
    <div className="sn-confirm-line">
      {label}
      <b>{text ?? ''}</b>
      <b>{time ?? ''}</b>
    </div>
  );
}
