/*
 * Takes the sheet's id, type and title from the route and hands the id to a SheetDetail, which is
 * built around this view model.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { RouteArgs } from '../../routes/route_args';
import { appSheetDetailDeps, SheetDetail, type SheetDetailDeps } from '../sheet_kit/sheet_detail';

export class CheckHistoryItemInfoViewModel extends BaseViewModel {
  type = -1;
  id = -1;
  title = '详情';
  readonly detail: SheetDetail;

  constructor(deps: SheetDetailDeps = appSheetDetailDeps()) {
    super();
    this.detail = new SheetDetail(this, deps);
  }

  override open(args: RouteArgs['/historyItemInfo']): void {
    // A route without an id still asks, with -1.
    this.id = args.id ?? -1;
    this.type = args.type;
    if (args.title !== undefined) this.title = args.title;
    this.detail.getCheckHistoryItemInfo(this.id);
  }
}
