import type { ReactNode } from 'react';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';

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
    <button
      type="button"
      className="selection-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '14px 16px',
        border: 'none',
        borderBottom: `1px solid ${Palette.lineEee}`,
        background: Palette.white,
        fontSize: cw(15),
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1 }}>{text ?? ''}</span>
      {right}
    </button>
  );
}
