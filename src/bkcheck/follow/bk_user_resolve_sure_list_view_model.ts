import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import type { RouteArgs } from '../../routes/route_args';
import { textArg } from '../../utils/arg_readers';
import { PROJECT_TAB_STATES } from './bk_todo';

/** The confirmation list, of rectifications or of stop-work orders by the record kind. */
export class BKUserResolveSureListViewModel extends BaseViewPagerViewModel {
  private _type = '项目整改';
  readonly labels = ['待确认', '已确认'];

  override open(args: RouteArgs['/BKUserResolveSureListView']): void {
    if (args !== undefined && args !== null) this.type = textArg(args, 'type') ?? '';
  }

  get type(): string {
    return this._type;
  }

  set type(value: string) {
    this._type = value;
    this.notifyListeners();
  }

  get title(): string {
    return this._type.includes('停工') ? '停工确认' : '整改确认';
  }

  getTabs() {
    return this.labels.map((name, i) => new TabItem({ name, value: PROJECT_TAB_STATES[i] }));
  }
}
