import { imageModel, photoMaps } from '../../base/photos/photo_maps';
import type { StepSbImg } from '../entity/step_sb_img_entity';
import { BKFollowDecisionModel, type FollowDecisionArgs } from './bk_follow_decision';
import type { BKFollowDeps } from './bk_follow_send';

export type BKResolveSureItemInfoArgs = FollowDecisionArgs;

/** A replied sheet waiting for the project's confirmation, which hands it to the re-check. */
export class BKResolveSureItemInfoModel extends BKFollowDecisionModel {
  constructor(deps?: BKFollowDeps) {
    super({ state: '待复查', success: '确认成功', refused: '确认失败' }, deps);
  }

  /** The gallery of the site photos. */
  imageModel1(photos: readonly StepSbImg[]) {
    return imageModel(photos);
  }

  /** The gallery of the after-photos: only maps with an id and an address count. */
  imageModel2(photos: unknown) {
    return imageModel(photoMaps(photos));
  }
}
