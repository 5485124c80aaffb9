import type { ReactNode } from 'react';
import './safe_education.css';

/** A row of the selection lists: the text, a divider, the whole row tappable. */
export function SelectionRow({
  text,
  onTap,
  right,
}: {
  text: string | null | undefined;
  onTap: () => void;
  right?: ReactNode;
}) {
  return (
    <button type="button" className="selection-row" onClick={onTap}>
      <span className="se-row-text">{text ?? ''}</span>
      {right}
    </button>
  );
}
