import { BaseViewModel } from '../base/base_view_model';
import type { RouteArgs } from '../routes/route_args';
import { CHECK_KINDS } from '../supervise/sheet_kit/pickers';

/** The kinds of check; every caller opens it with type 2. */
export class OpenAddressListViewModel extends BaseViewModel {
  type = 2;
  readonly list: readonly string[] = CHECK_KINDS;
  override open(args: RouteArgs['/openAddressListView']): void {
    this.type = args.type;
  }
}
