import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import type { RouteArgs } from '../../routes/route_args';
import { NO_PROJECT_TITLE, type ReplyList, replyListTitle, replyTabs } from './resolve_labels';

/** A reply list's tab host: two tabs by state; the title changes once the page has arguments. */
export class ReplyListHost extends BaseViewPagerViewModel {
  private _type = NO_PROJECT_TITLE;

  constructor(readonly list: ReplyList) {
    super();
  }

  get type(): string {
    return this._type;
  }

  set type(title: string) {
    this._type = title;
    this.notifyListeners();
  }

  /** Sets the title the page's arguments call for. */
  override open(args: RouteArgs['/userResolveListView' | '/TimeUserResolveSureListView']): void {
    if (args != null) this.type = replyListTitle(this.list, true);
  }

  getTabs() {
    return replyTabs(this.list).map(([name, value]) => new TabItem({ name, value }));
  }
}
