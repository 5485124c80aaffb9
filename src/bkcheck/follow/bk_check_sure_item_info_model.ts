/*
 * Sets up the shared decision model for a receipt by giving it the state "抽查已确认" and the texts for
 * success and refusal; loading the sheet and confirming it are inherited.
 */
import { imageModel } from '../../base/photos/photo_maps';
import type { StepSbImg } from '../entity/step_sb_img_entity';
import { BKFollowDecisionModel, type FollowDecisionArgs } from './bk_follow_decision';
import type { BKFollowDeps } from './bk_follow_send';

export type BKCheckSureItemInfoArgs = FollowDecisionArgs;

/** A spot check waiting for the project's receipt, "确认接收". */
export class BKCheckSureItemInfoModel extends BKFollowDecisionModel {
  constructor(deps?: BKFollowDeps) {
    super({ state: '抽查已确认', success: '接收成功', refused: '接收失败' }, deps);
  }

  imageModel(photos: readonly StepSbImg[]) {
    return imageModel(photos);
  }
}
