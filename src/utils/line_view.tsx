import * as Palette from '../res/colors';
import { ImageUtils } from './image_utils';

/** A 0.5 px divider with a margin of `size` on every side. */
export function lineView({ size = 5 }: { size?: number } = {}) {
  return (
    <div
      className="line-view"
      style={{ height: 0.5, margin: size, background: Palette.divider, alignSelf: 'stretch' }}
    />
  );
}

/** The arrow at the end of a row that opens something. */
export function rightArrow() {
  return (
    <img
      src={ImageUtils.getAssetImage('arrow_right')}
      alt=""
      style={{ width: 19, height: 15, paddingLeft: 4, paddingTop: 3, boxSizing: 'content-box', flex: 'none' }}
    />
  );
}
