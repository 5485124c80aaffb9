// The two-column lines of the staff and equipment register rows.
import type { ReactNode } from 'react';
import { cw } from '../res/screen';

/** "label: value", the value empty when missing, in the width it is given. */
export function _createTextVuew(label: string, value: string | null | undefined): ReactNode {
  return (
    <>
      <span>{`${label}: `}</span>
      <span className="to-rg-value">{value ?? ''}</span>
    </>
  );
}

/** The first pair in the remaining width, the second in a column `second` design units wide. */
export function _createLabelView(
  first: readonly [string, string | null | undefined],
  last: readonly [string, string | null | undefined],
  second: number,
): ReactNode {
  return (
    <div className="to-rg-line">
      <div className="to-rg-first">{_createTextVuew(...first)}</div>
      <div style={{ width: cw(second), flex: 'none' }}>{_createTextVuew(...last)}</div>
    </div>
  );
}
