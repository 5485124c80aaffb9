import { type SheetDecisionDeps, SheetDecisionModel } from '../sheet_kit/sheet_decision';
import { CONFIRMED, canConfirm } from './sure_labels';

export type UserResolveSureItemInfoDeps = SheetDecisionDeps;

/** "整改确认": one answered sheet, read-only, with "确认整改结果". */
export class UserResolveSureItemInfoViewModel extends SheetDecisionModel {
  constructor(deps?: UserResolveSureItemInfoDeps) {
    super('page', deps);
  }

  get canConfirm(): boolean {
    return canConfirm(this.detail.reinspection?.isRectificationConfirm) && this.detail.reinspection?.iD !== undefined;
  }

  /** "确认整改结果": the page's loading view covers it while the request runs. */
  uploadResolveResult(ID: number): Promise<void> {
    return this.decide(ID, CONFIRMED.inspectionCate, CONFIRMED.state);
  }
}
