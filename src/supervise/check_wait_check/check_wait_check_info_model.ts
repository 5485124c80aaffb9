/*
 * Loads a stop-work sheet through SheetDetail and decides whether it may be re-checked. Opening
 * the route stores the sheet's ID and the show flag before the load starts; the view later reloads
 * with the same stored ID.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import type { RouteArgs } from '../../routes/route_args';
import { getQuestion } from '../check_tools/utils_check_tools_view';
import { appSheetDetailDeps, SheetDetail, type SheetDetailDeps } from '../sheet_kit/sheet_detail';

/** The stop-work sheet tab. Its `projectId` holds the sheet's `ID`, not a project. */
export class CheckWaitCheckInfoModel extends BaseViewModel {
  projectId = -1;
  showB = true;
  readonly detail: SheetDetail;

  constructor(deps: SheetDetailDeps = appSheetDetailDeps()) {
    super();
    this.detail = new SheetDetail(this, deps);
  }

  override open(args: RouteArgs['/CheckWaitCheckInfoListView']): void {
    this.projectId = args.id ?? -1;
    // Taken from the route and not changed by the load, so a page opened with `show` false offers
    // no re-check whatever the sheet says.
    this.showB = args.show;
    this.getCheckHistoryItemInfo(this.projectId);
  }

  getCheckHistoryItemInfo(ID: number): void {
    this.detail.getCheckHistoryItemInfo(ID);
  }

  get canRecheck(): boolean {
    // Both conditions must hold, and only the exact text 是 counts; before the sheet has loaded the
    // comparison gives false.
    return this.showB && this.detail.reinspection?.isCreateInspection === '是';
  }

  getQuestion(items: readonly InspectionDetail[] | undefined): string {
    return getQuestion(items);
  }
}
