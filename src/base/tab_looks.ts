// The tab-row looks that tabbed pages share, beside the base's own (50 high, labels 15, the
// selected one blue over a line as wide as its label).
import { textDark333 as DARK, textGrey666 as GREY } from '../res/colors';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { type PagerTabStyle, STRIP_52 } from './base_view_pager_state';

/** The short blue underline (25 wide, 3.5 thick) that every page using it draws. */
export const UNDERLINE = new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } });

/** The base's bar and labels over the short underline. */
export const UNDERLINE_25: PagerTabStyle = { indicator: UNDERLINE };

/** The selected label dark, 16 and weight 500, the others 14 grey, over the short underline. */
export const UNDERLINE_DARK: PagerTabStyle = {
  size: 14,
  color: GREY,
  selectedSize: 16,
  selectedWeight: 500,
  selectedColor: DARK,
  indicator: UNDERLINE,
};

/** The 52-high strip with the selected label dark and the others grey. */
export const STRIP_52_DARK: PagerTabStyle = { ...STRIP_52, color: GREY, selectedColor: DARK, indicator: UNDERLINE };

/** 45 high, the titles from the left: the selected one bold 16 dark, the others 14 grey. */
export const LEFT_45: PagerTabStyle = {
  barHeight: 45,
  align: 'start',
  size: 14,
  color: GREY,
  selectedSize: 16,
  selectedWeight: 700,
  selectedColor: DARK,
  indicator: UNDERLINE,
};
