import { BaseViewModel } from '../../base/base_view_model';
import { intArg, textArg } from '../../utils/arg_readers';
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

  open(args: unknown): void {
    this.id = intArg(args, 'id') ?? -1;
    this.type = intArg(args, 'type') ?? -1;
    const title = textArg(args, 'title');
    if (title !== undefined) this.title = title;
    this.detail.getCheckHistoryItemInfo(this.id);
  }
}
