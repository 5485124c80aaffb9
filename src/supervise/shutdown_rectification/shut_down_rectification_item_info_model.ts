import { type SheetDecisionDeps, SheetDecisionModel } from '../sheet_kit/sheet_decision';
import { canApprove } from './shutdown_labels';

export type ShutDownRectificationItemInfoDeps = SheetDecisionDeps;

/** One stop-work sheet with "驳回" and "确认开单", each shown on the overlay while it runs. */
export class ShutDownRectificationItemInfoModel extends SheetDecisionModel {
  constructor(deps?: ShutDownRectificationItemInfoDeps) {
    super('overlay', deps);
  }

  /** The actions act: none runs. */
  get openBool(): boolean {
    return this.send.open;
  }

  get canApprove(): boolean {
    return canApprove(this.detail.reinspection?.agree) && this.detail.reinspection?.iD !== undefined;
  }

  /** Writes the sheet's new state; no kind is sent. */
  uploadResolveResult(id: number, state: string): Promise<void> {
    return this.decide(id, '', state);
  }
}
