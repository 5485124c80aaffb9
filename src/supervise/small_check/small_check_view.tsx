/*
 * Lists the works with a search bar above them, and a tap on a card opens that project. The view
 * model owns the rows, the search state and the loading; the page only draws them and passes taps
 * on. In development builds it also follows the list's scrolling for debug output.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState, pullHeaderKey } from '../../base/base_state';
import { PullLoadList } from '../../base/pull_load_list';
import { EmptyView } from '../../utils/empty_view';
import { debugPrint } from '../../utils/log_util';
import { collapseTouches, FieldSearchBar } from '../sheet_kit/field_search_bar';
import { WorksCard } from '../sheet_kit/works_card';
import { SmallCheckViewModel } from './small_check_view_model';
import './small_check.css';

export type SmallCheckViewArgs = undefined;

// A scroll has ended once the list stood still this long.
const SCROLL_PAUSE = 150;

/** Unfinished small and temporary works, for opening an inspection of one. */
export class SmallCheckView extends BaseState<object, SmallCheckViewModel, object, '/SmallCheckView'> {
  createViewModel() {
    return new SmallCheckViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="小型/临时工程" />;
  }

  // The list's scrolls, as debug lines at their start and end (development builds only).
  private scrollEnd = 0;
  private scroller: HTMLElement | null = null;
  /**
   * A scrollEnd of 0 means no scroll is running, so only the first event logs a start. Each later
   * event restarts the timer: events at 0, 100 and 200 ms log the start at 0 and the end at 350.
   */
  private readonly onScroll = () => {
    if (this.scrollEnd === 0) debugPrint('开始滚动.....');
    else clearTimeout(this.scrollEnd);
    this.scrollEnd = window.setTimeout(() => {
      this.scrollEnd = 0;
      debugPrint('结束滚动....');
    }, SCROLL_PAUSE);
  };
  /**
   * A ref callback: React passes the element on mount and null on unmount. As a field it keeps its
   * identity, so a rebuild does not detach and attach the listener again.
   */
  private readonly watchScrolls = (el: HTMLDivElement | null) => {
    if (!import.meta.env.DEV) return;
    this.scroller?.removeEventListener('scroll', this.onScroll, true);
    this.scroller = el;
    // Scroll events of an inner element do not bubble, so the wrapper has to listen in the capture
    // phase. The removal above must pass the same capture flag to match.
    el?.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
  };

  override componentWillUnmount(): void {
    // Stops a pending timer from logging the end of a scroll after the page is gone.
    clearTimeout(this.scrollEnd);
    super.componentWillUnmount();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div key={pullHeaderKey} className="sk-works-page" {...collapseTouches(vm.bar)}>
        {this._createSearch()}
        <div className="sk-works-body" ref={this.watchScrolls}>
          {this.buildList()}
        </div>
      </div>
    );
  }

  private _createSearch(): ReactNode {
    return <FieldSearchBar search={this.viewModel.bar} prefix="smc" />;
  }

  private buildList(): ReactNode {
    const vm = this.viewModel;
    return (
      <PullLoadList
        vm={vm}
        className="sk-works-list"
        enablePullUp={false}
        renderItem={(row) => this._createItem(row)}
        whenEmpty={<EmptyView message="暂无数据" hideButton />}
      />
    );
  }

  private _createItem(row: Parameters<SmallCheckViewModel['openProject']>[0]): ReactNode {
    return <WorksCard prefix="smc" row={row} onTap={() => this.viewModel.openProject(row)} />;
  }
}
