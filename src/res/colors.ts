// The app's colours: the theme's as 0xAARRGGBB numbers, every other as CSS text.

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

// Colours as CSS text, named by role or look. Import them as one namespace,
// `import * as Palette from '../res/colors'`, or by name, so a page's bundle
// keeps only those it uses. Sheets (.css) write theirs as CSS.
export const primary = '#4171ed';
export const red = '#f44336';
export const black = '#000000';
export const white = '#ffffff';
export const titleText = '#1e1e2d';
export const divider = '#f2f6f9';
export const grey = '#9e9e9e';
export const canvas = '#f9f9f9';
/** The light grey band behind a card's title. */
export const band = '#f4f5f9';
/** The check sheets' blue: buttons, ticks, chosen rows. */
export const accent = '#1eb0f8';
export const textDark333 = '#333333';
export const text262626 = '#262626';
export const textGrey666 = '#666666';
export const textGrey999 = '#999999';
export const greyBbb = '#bbbbbb';
export const placeholder = '#a2a2a7';
export const hint8c8c8c = '#8c8c8c';
export const hintB0b0b0 = '#b0b0b0';
export const hintAbabab = '#ababab';
/** A required mark, a delete, a refusing action. */
export const dangerRed = '#ff3b30';
export const lineEee = '#eeeeee';
export const lineDdd = '#dddddd';
export const lineCcc = '#cccccc';
export const lineD0d0d0 = '#d0d0d0';
export const lineE0e0e0 = '#e0e0e0';
export const lineE5e5e5 = '#e5e5e5';
export const lineF2f2f2 = '#f2f2f2';
export const pageBlueF4f9ff = '#f4f9ff';
export const pageF3f5f7 = '#f3f5f7';
export const pageF5f6fa = '#f5f6fa';
export const pageF5f5f5 = '#f5f5f5';
export const pageF7f7f7 = '#f7f7f7';
export const mapFill = '#eef2f5';
export const materialBlue = '#2196f3';
export const iosBlue = '#007aff';
export const linkBlue = '#1677ff';
export const skyBlue = '#5ec3ff';
export const stateBlue = '#357cfa';
export const chosenBlue = '#90caf9';
/** The feedback page's send button. */
export const feedbackBlue = '#2ebef3';
/** The soft glow under a bottom button. */
export const buttonGlow = '#81d8d04d';
export const green = '#4caf50';
export const orange = '#ff9800';
export const purple = '#9c27b0';
export const blueGrey = '#607d8b';
/** A see-through status bar, in the "#AARRGGBB" form the native bar takes. */
export const transparentBar = '#00000000';

// The dust check-ins' pie: completed, missed, and the border between the slices.
export const dustDone = '#54BCBD';
export const dustMissed = '#DE868F';
export const pieBorder = '#fff';

// Attendance: the field check-in's orange, the late/early red, today's light blue.
export const attendanceField = '#ffbe6b';
export const attendanceLate = '#d32f2f';
export const attendanceToday = '#abccff';
// The dust monitors: level counters, the header by level, the bars' bands and marks.
export const dustLevelGood = '#43A047';
export const dustLevelFair = '#1E88E5';
export const dustLevelLight = '#FB8C00';
export const dustLevelBad = '#E53935';
export const dustHeaderBad = '#E57373';
export const dustHeaderModerate = '#FFB74D';
export const dustHeaderGood = '#06C7B0';
export const dustBar = '#3FCB91';
export const dustBandMiddle = '#E47833';
export const dustBandTop = '#a90000';
export const dustMarkAqi = '#BC1717';
export const dustMarkParam = '#FF00FF';
export const dustMarkLabel = '#ffffff';
// The dust warnings: sounding and quiet reminder states, the chips.
export const dustAlarm = '#F44336';
export const dustQuiet = '#2196F3';
export const dustChipWarn = '#FF9F0A';
export const dustChipDone = '#00A392';
export const dustChipBlue = '#1EB0F8';
export const dustChipSupervisor = '#FF2E6B';
// Labour charts: the radar's fill and the ring's highlighted label.
export const labourTeal = '#0DC8B7';
export const labourRingName = '#1E1E2D';
export const labourRingLabel = '#999999';
export const labourRingCount = '#0263FF';
// The pile curves' points and the static-load badges, written as the chart option spells them.
export const curvePoint = '#1EB0F8';
// The epidemic day's pies: filed and unfiled projects, the test bands and the vaccine doses.
export const epidemicFiled = '#0099ff';
export const epidemicUnfiled = '#ff6600';
export const epidemicGreen = '#00cd00';
export const epidemicBlue = '#00b2ee';
export const epidemicSalmon = '#ffa07a';
export const epidemicCrimson = '#cc0033';
// A day of nothing but zeros: the empty ring.
export const epidemicEmptyPie = '#e5e5e5';

// The annual reports: the close-out chart's series, the accent and remark blues, the names in orange.
export const reportTotal = '#5470C6';
export const reportClosed = '#91CC75';
export const reportRate = '#EE6666';
export const reportAccent = '#1D88FF';
export const reportRemark = '#78B8FF';
export const reportOrange = '#FF9500';

// The project report's dust legend, in the ring's data order.
export const dustPm25 = '#1D88FF';
export const dustAqi = '#FFD400';
export const dustPm10 = '#5AC8FA';
export const dustNoise = '#FF9500';
export const dustWind = '#85DB6B';
export const dustNoData = '#F2647B';
