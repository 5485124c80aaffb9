import { type CSSProperties, cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { argb } from '../res/colors';
import { cw } from '../res/screen';
import type { RouteName } from '../routes/route_args';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { TabRow } from '../widget/tab_row';
import { BaseAppBar } from './base_app_bar';
import { BaseState } from './base_state';
import type { BaseViewPagerViewModel } from './base_view_pager_vm';
import type { TabItem } from './tab_item';
import './base_view_pager_state.css';

/** A page state that asks to be kept when its tab is left (every `BaseState` answers this). */
interface KeepAliveClient {
  readonly wantKeepAlive: boolean;
}

const SWIPE_MIN = 60;

/** How a tabbed page draws its tab row; what is left out stays as the base draws it. */
export interface PagerTabStyle {
  /** The bar's height in design units (50 px in the base). */
  barHeight?: number;
  /** Label sizes in design units: every label (15 in the base) and the selected one (the same). */
  size?: number;
  selectedSize?: number;
  selectedWeight?: number;
  /** Label colours as CSS (0xFF333333, the selected one 0xFF1EB0F8 in the base). */
  color?: string;
  selectedColor?: string;
  /** The short round-ended underline; without it the toolkit's line, as wide as the label. */
  indicator?: MineUnderlineTabIndicator;
  /**
   * 'stretch' (the base): the tabs share the bar's width. 'start': the titles stand from the left,
   * each 30 high with 10 on either side, and the row scrolls when they are wider than the bar.
   */
  align?: 'stretch' | 'start';
}

/** The 52-high strip: the selected label 18 and weight 500, the others 14, a 3.5 underline. */
export const STRIP_52: PagerTabStyle = {
  barHeight: 52,
  size: 14,
  selectedSize: 18,
  selectedWeight: 500,
  indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } }),
};

/** The selected label 16 and weight 500 over a 3-wide underline; the bar as the base draws it. */
export const UNDERLINE_16: PagerTabStyle = {
  selectedSize: 16,
  selectedWeight: 500,
  indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3 } }),
};

function tabRowVars(t: PagerTabStyle): CSSProperties {
  const vars: Record<string, string | number> = {
    '--title-font-size': cw(t.size ?? 15),
    '--active-line-color': argb(0xff1eb0f8),
    '--active-title-color': t.selectedColor ?? argb(0xff1eb0f8),
  };
  if (t.color !== undefined) vars['--pager-tab-color'] = t.color;
  if (t.selectedSize !== undefined) vars['--pager-selected-size'] = cw(t.selectedSize);
  if (t.selectedWeight !== undefined) vars['--pager-selected-weight'] = t.selectedWeight;
  if (t.align === 'start') {
    vars['--pager-tab-flex'] = 'none';
    vars['--pager-tab-side'] = cw(10);
    vars['--pager-tab-height'] = cw(30);
    vars['--pager-tab-pad'] = 0;
  }
  return { ...vars, ...t.indicator?.tabsStyle() } as CSSProperties;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

/** A page with a header, a row of tabs and one page per tab, switched by tapping or swiping. */
export abstract class BaseViewPagerState<
  P = object,
  VM extends BaseViewPagerViewModel = BaseViewPagerViewModel,
  S = object,
  R extends RouteName | undefined = undefined,
> extends BaseState<P, VM, S, R> {
  private _index = 0;
  private _tabsSeen: readonly TabItem[] = [];
  /** Tabs left while their page asked to be kept: they stay mounted, hidden. */
  private readonly _kept = new Set<number>();
  private readonly _pageRefs = new Map<number, KeepAliveClient | null>();
  private _touch: { x: number; y: number } | undefined;

  abstract getTitle(): string;

  /** One page per tab, in the order of `tabs`; empty before the tabs are known. */
  abstract buildTabBarView(): ReactNode[];

  /** Shown above the tab row; nothing in the base. */
  get topView(): ReactNode {
    return null;
  }

  /** The tab row's look; the base's when not overridden. */
  tabStyle(): PagerTabStyle {
    return {};
  }

  get currentIndex(): number {
    return this._index;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.getTitle()} />;
  }

  selectTab(index: number): void {
    const count = this.viewModel.tabs.length;
    if (index < 0 || index >= count || index === this._index) return;
    const leaving = this._index;
    if (this._pageRefs.get(leaving)?.wantKeepAlive) this._kept.add(leaving);
    else this._kept.delete(leaving);
    this._index = index;
    this._kept.delete(index);
    this.forceUpdate();
  }

  /** New tabs start again at the first one, with nothing kept. */
  private syncTabs(tabs: readonly TabItem[]): void {
    const same = tabs.length === this._tabsSeen.length && tabs.every((t, i) => t === this._tabsSeen[i]);
    if (same) return;
    this._tabsSeen = [...tabs];
    this._index = 0;
    this._kept.clear();
  }

  private readonly onTouchStart = (e: React.TouchEvent) => {
    const t = e.touches[0];
    this._touch = t ? { x: t.clientX, y: t.clientY } : undefined;
  };

  private readonly onTouchEnd = (e: React.TouchEvent) => {
    const start = this._touch;
    const t = e.changedTouches[0];
    this._touch = undefined;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < 2 * Math.abs(dy)) return;
    this.selectTab(this._index + (dx < 0 ? 1 : -1));
  };

  private pageWithRef(page: ReactNode, index: number): ReactNode {
    if (!isValidElement(page)) return page;
    const el = page as ReactElement<{ ref?: Ref<unknown> }>;
    const own = el.props.ref;
    return cloneElement(el, {
      ref: (v: unknown) => {
        const client = v && typeof v === 'object' && 'wantKeepAlive' in v ? (v as KeepAliveClient) : null;
        this._pageRefs.set(index, client);
        setRef(own, v);
      },
    });
  }

  buildView(): ReactNode {
    const tabs = this.viewModel.tabs;
    this.syncTabs(tabs);
    const pages = this.buildTabBarView();
    const look = this.tabStyle();
    return (
      <div className="base-pager">
        {this.topView}
        <div
          className="base-pager-bar"
          style={look.barHeight === undefined ? undefined : { height: cw(look.barHeight) }}
        >
          <TabRow
            titles={tabs.map((t) => t.name ?? '')}
            active={this._index}
            onChange={(i) => this.selectTab(i)}
            line={look.indicator ? 'fixed' : 'auto'}
            style={tabRowVars(look)}
          />
        </div>
        <div style={{ width: 0, height: 0 }} />
        <div className="base-pager-pages" onTouchStart={this.onTouchStart} onTouchEnd={this.onTouchEnd}>
          {pages.map((page, i) =>
            i === this._index || this._kept.has(i) ? (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: pages are addressed by position
                key={i}
                className="base-pager-page"
                data-tab={i}
                data-shown={i === this._index}
                inert={i !== this._index}
              >
                {this.pageWithRef(page, i)}
              </div>
            ) : null,
          )}
        </div>
      </div>
    );
  }
}
