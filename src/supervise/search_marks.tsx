// Small marks of the search pages.
import * as Palette from '../res/colors';

export function BackArrow() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={Palette.textDark333} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

export function SearchMark() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="7" cy="7" r="5" fill="none" stroke={Palette.textGrey999} strokeWidth="1.6" />
      <path d="M11 11l3.5 3.5" stroke={Palette.textGrey999} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
