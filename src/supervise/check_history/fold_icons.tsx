// Small drawn icons of the sheet pages (the item mark and the fold arrow).
import * as Palette from '../../res/colors';

export function ItemIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <rect x={3} y={3} width={18} height={18} rx={4} fill={Palette.accent} />
      <path d="M7 12.5l3 3 7-7" stroke={Palette.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** Points up while the block is open ("收起"), down while folded ("展开"). */
export function FoldArrow({ open }: { open: boolean }) {
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      aria-label={open ? '收起' : '展开'}
      style={{ transform: open ? 'rotate(180deg)' : undefined }}
    >
      <path d="M3 6l5 5 5-5" stroke={Palette.textGrey999} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** A tick box of the drafts page. */
export function TickBox({ on }: { on: boolean }) {
  return (
    <svg className="ch-tick" viewBox="0 0 20 20" aria-label={on ? '已选' : '未选'} role="img">
      <rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={4}
        fill={on ? Palette.accent : Palette.white}
        stroke={on ? Palette.accent : Palette.lineCcc}
      />
      {on && <path d="M5 10l3.5 3.5L15 7" stroke={Palette.white} strokeWidth={2} fill="none" />}
    </svg>
  );
}
