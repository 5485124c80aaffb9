/*
 * Loads the stop-work sheet whose re-inspections are listed, handing the route's id to a
 * SheetDetail that holds the result.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { RouteArgs } from '../../routes/route_args';
import { appSheetDetailDeps, SheetDetail, type SheetDetailDeps } from '../sheet_kit/sheet_detail';

export class CheckWaitCheckInfoHistoryModel extends BaseViewModel {
  projectId = -1;
  readonly detail: SheetDetail;

  constructor(deps: SheetDetailDeps = appSheetDetailDeps()) {
    super();
    this.detail = new SheetDetail(this, deps, 'empty');
  }

  override open(args: RouteArgs['/CheckWaitCheckInfoListView']): void {
    // Without an id in the route the load is still requested, with -1.
    this.projectId = args.id ?? -1;
    this.detail.getCheckHistoryItemInfo(this.projectId);
  }
}
