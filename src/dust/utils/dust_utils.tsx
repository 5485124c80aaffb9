import type { ReactNode } from 'react';
import * as Palette from '../../res/colors';
import './dust_utils.css';

export interface Tag {
  text: string;
  colour: string;
}

/** A whole number of a warning's state field; a real is truncated, absent stays absent. */
export const wholeOf = (v: number | undefined): number | undefined => (v === undefined ? undefined : Math.trunc(v));

/** The three status chips of a warning: its state, its disposal and whom it was copied to. */
export function contentTags(
  state: string | undefined,
  disposeType: number | undefined,
  sendType: number | undefined,
): Tag[] {
  const d = wholeOf(disposeType);
  const s = wholeOf(sendType);
  return [
    state === '告警中'
      ? { text: '告警中', colour: Palette.dustChipWarn }
      : { text: state ?? '', colour: Palette.dustChipDone },
    d === 1
      ? { text: '未处理', colour: Palette.dustChipWarn }
      : d === 2
        ? { text: '处理中', colour: Palette.dustChipBlue }
        : { text: '已处理', colour: Palette.dustChipDone },
    s === 1
      ? { text: '抄送项目', colour: Palette.dustChipBlue }
      : s === 2
        ? { text: '抄送企业', colour: Palette.dustChipWarn }
        : { text: '抄送监督员', colour: Palette.dustChipSupervisor },
  ];
}

export const DustUtils = {
  buildTags(text: string | undefined, colour: string): ReactNode {
    return (
      <span key={`${text}-${colour}`} className="dt-chip" style={{ background: colour }}>
        {text ?? ''}
      </span>
    );
  },

  buildContentTags(
    state: string | undefined,
    disposeType: number | undefined,
    sendType: number | undefined,
  ): ReactNode[] {
    return contentTags(state, disposeType, sendType).map((t) => DustUtils.buildTags(t.text, t.colour));
  },
};
