/** A 0xAARRGGBB colour as CSS. */
export function argb(v: number): string {
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export const Colours = {
  primary: 0xff4171ed,
  canvas: 0xfff9f9f9,
  error: 0xffd32f2f,
  red: 0xfff44336,
  grey: 0xff9e9e9e,
  grey90: 0xe69e9e9e,
  grey20: 0x339e9e9e,
  black: 0xff000000,
  white: 0xffffffff,
  titleText: 0xff1e1e2d,
  divider: 0xfff2f6f9,
  /** The light grey band behind a card's title. */
  band: 0xfff4f5f9,
  /** The light grey behind the sector-check pages' cards. */
  pageGrey: 0xfff7f7f7,
  /** The blue of the check-sheet pages (tab lines, codes, the spot-check kind). */
  sheetBlue: 0xff1eb0f8,
  /** The swipe rows' delete action. */
  deleteRed: 0xfffe4a49,
  /** The light grey ground of the draft pages. */
  draftGround: 0xfff5f6fa,
} as const;
