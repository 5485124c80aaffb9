// Small marks of the search pages.
import * as Palette from '../res/colors';

export function BackArrow() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={Palette.textDark333} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
