import { BaseViewModel } from './base_view_model';
import type { BuildContext } from './build_context';
import type { TabItem } from './tab_item';

/** A view model of a page with one list per tab. */
export abstract class BaseViewPagerViewModel extends BaseViewModel {
  private readonly _tabs: TabItem[] = [];

  /** The tabs in display order; the array itself is kept across changes. */
  get tabs(): TabItem[] {
    return this._tabs;
  }

  set tabs(items: TabItem[] | null | undefined) {
    const copy = items ? [...items] : [];
    this._tabs.length = 0;
    this._tabs.push(...copy);
    this.notifyListeners();
  }

  abstract getTabs(): TabItem[];

  override onViewReady(context: BuildContext): void {
    this.tabs = this.getTabs();
    super.onViewReady(context);
  }
}
