import { type CSSProperties, createRef, type ReactNode, type UIEvent } from 'react';
import { argb } from '../res/colors';
import { cw, w } from '../res/screen';
import type { RouteName } from '../routes/route_args';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { TabRow } from '../widget/tab_row';
import { BaseAppBar } from './base_app_bar';
import { BaseState } from './base_state';
import type { BaseViewPagerViewModel } from './base_view_pager_vm';
import type { TabItem } from './tab_item';
import './base_view_pager_state.css';

const SWIPE_MIN = 60;

/**
 * The class of a tab's scroller under a top view that scrolls away: the scroller keeps the top
 * view's room at its start, and its scroll moves the top view.
 */
export const PAGER_TOP_ROOM = 'base-pager-room';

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

/**
 * A page with a header, a row of tabs and one page per tab, switched by tapping or swiping.
 * A tab's page is built the first time it is shown and then stays mounted, hidden while another
 * tab is shown, so what it holds (typed text, picked photos, its rows and scroll) survives a switch.
 */
export abstract class BaseViewPagerState<
  P = object,
  VM extends BaseViewPagerViewModel = BaseViewPagerViewModel,
  S = object,
  R extends RouteName | undefined = undefined,
> extends BaseState<P, VM, S, R> {
  private _index = 0;
  private _tabsSeen: readonly TabItem[] = [];
  /** The tabs shown so far: their pages stay mounted. */
  private readonly _built = new Set<number>();
  private _touch: { x: number; y: number } | undefined;
  private readonly _top = createRef<HTMLDivElement>();
  private readonly _bar = createRef<HTMLDivElement>();
  /** The tab, and the tabs, the top view was last placed for. */
  private _placedFor: { index: number; tabs: readonly TabItem[] } | undefined;

  abstract getTitle(): string;

  /** One page per tab, in the order of `tabs`; empty before the tabs are known. */
  abstract buildTabBarView(): ReactNode[];

  /** Shown above the tab row; nothing in the base. */
  get topView(): ReactNode {
    return null;
  }

  /**
   * The design height of a top view that scrolls away as the shown tab's content scrolls up and
   * comes back as it scrolls down; 0 in the base: the top view stays above the tab row.
   * The tab's scroller carries `PAGER_TOP_ROOM`.
   */
  collapsingTopHeight(): number {
    return 0;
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
    this._index = index;
    this.forceUpdate();
  }

  /** New tabs start again at the first one, with no page built. */
  private syncTabs(tabs: readonly TabItem[]): void {
    const same = tabs.length === this._tabsSeen.length && tabs.every((t, i) => t === this._tabsSeen[i]);
    if (same) return;
    this._tabsSeen = [...tabs];
    this._index = 0;
    this._built.clear();
  }

  /**
   * Top view and tab row lie over the tabs and move up together by the shown tab's scroll (at
   * most the top view's height). Nothing changes size as they move, so the scroll range never
   * depends on where they are and every scroll position is a resting one.
   */
  private placeTop(scrollTop: number): void {
    const shift = `translateY(${-Math.min(w(this.collapsingTopHeight()), Math.max(0, scrollTop))}px)`;
    if (this._top.current) this._top.current.style.transform = shift;
    if (this._bar.current) this._bar.current.style.transform = shift;
  }

  private readonly onScrollCapture = (e: UIEvent<HTMLDivElement>) => {
    const from = e.target as Element;
    if (!from.classList.contains(PAGER_TOP_ROOM)) return;
    if (from.closest('.base-pager-page')?.getAttribute('data-shown') !== 'true') return;
    this.placeTop(from.scrollTop);
  };

  // Another tab shown (or new tabs): the top view follows the shown tab's scroll.
  override componentDidUpdate(): void {
    if (this.collapsingTopHeight() <= 0) return;
    const was = this._placedFor;
    if (was && was.index === this._index && was.tabs === this._tabsSeen) return;
    this._placedFor = { index: this._index, tabs: this._tabsSeen };
    const pages = this._top.current?.parentElement?.querySelector(':scope > .base-pager-pages');
    const shown = pages?.querySelector(`:scope > [data-shown="true"] .${PAGER_TOP_ROOM}`);
    this.placeTop(shown?.scrollTop ?? 0);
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

  buildView(): ReactNode {
    const tabs = this.viewModel.tabs;
    this.syncTabs(tabs);
    const pages = this.buildTabBarView();
    if (this._index < pages.length) this._built.add(this._index);
    const look = this.tabStyle();
    const top = this.collapsingTopHeight();
    const bar = look.barHeight === undefined ? '50px' : cw(look.barHeight);
    return (
      <div
        className="base-pager"
        data-collapsing={top > 0 || undefined}
        style={top > 0 ? ({ '--pager-top-height': cw(top), '--pager-bar-height': bar } as CSSProperties) : undefined}
        onScrollCapture={top > 0 ? this.onScrollCapture : undefined}
      >
        {top > 0 ? (
          <div className="base-pager-top" ref={this._top}>
            {this.topView}
          </div>
        ) : (
          this.topView
        )}
        <div
          className="base-pager-bar"
          ref={this._bar}
          style={look.barHeight === undefined ? undefined : { height: bar }}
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
            this._built.has(i) ? (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: pages are addressed by position
                key={i}
                className="base-pager-page"
                data-tab={i}
                data-shown={i === this._index}
                inert={i !== this._index}
              >
                {page}
              </div>
            ) : null,
          )}
        </div>
      </div>
    );
  }
}
