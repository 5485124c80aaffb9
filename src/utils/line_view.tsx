import { ImageUtils } from './image_utils';
import './utils.css';

/** A 0.5 px divider with a margin of `size` on every side. */
export function lineView({ size = 5 }: { size?: number } = {}) {
  return <div className="line-view ut-line" style={{ margin: size }} />;
}

/** The arrow at the end of a row that opens something. */
export function rightArrow() {
  return <img src={ImageUtils.getAssetImage('arrow_right')} alt="" className="ut-right-arrow" />;
}
