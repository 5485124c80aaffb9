// The sector-check row builders of the utilities module, for the sector pages' review.
export {
  type BKInfoLike,
  createBKCheckInfoNotEdit,
  createCheckItemBK,
  type SectionDetailLike,
} from '../check_tools/utils_check_tools_view';
