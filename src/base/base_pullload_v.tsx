import type { ReactNode } from 'react';
import { cw } from '../res/screen';
import { SmartRefresher } from '../widget/smart_refresher';
import type { BasePullLoadViewMode } from './base_pull_load_vm';
import { BaseState, pullHeaderKey } from './base_state';
import { BaseViewStateEmptyWidget, BaseViewStateErrorWidget } from './base_view_state_widget';
import { ViewState } from './view_state';
import './base_pullload_v.css';

/** Padding in CSS lengths (design widths as `cw(n)`, plain numbers as px). */
export interface BodyPadding {
  left: string | number;
  top: string | number;
  right: string | number;
  bottom: string | number;
}

const px = (v: string | number) => (typeof v === 'number' ? `${v}px` : v);

/** A list page: rows (or a four-column grid) in a pull-to-refresh container. */
export abstract class BasePullLoadView<
  P = object,
  // biome-ignore lint/suspicious/noExplicitAny: the row type is the page's own
  VM extends BasePullLoadViewMode<any> = BasePullLoadViewMode<unknown>,
  S = object,
> extends BaseState<P, VM, S> {
  get enablePullDown(): boolean {
    return true;
  }

  get enablePullUp(): boolean {
    return true;
  }

  get isGridview(): boolean {
    return false;
  }

  /** Drawn between two rows of the list form. */
  get separatedView(): ReactNode {
    return <div style={{ height: 10 }} />;
  }

  get bodyPadding(): BodyPadding {
    return { left: cw(20), top: 10, right: cw(20), bottom: 30 };
  }

  /** Fixed above the list (a search bar, a filter row); stays above the state views. */
  get customTopWidget(): ReactNode {
    return undefined;
  }

  abstract buildItemView(index: number): ReactNode;

  toDetail(_index: number): void {}

  getAppBar(): ReactNode {
    return null;
  }

  override buildAppBar(): ReactNode {
    return this.getAppBar();
  }

  onRefresh(): void {
    this.viewModel.refresh();
  }

  private readonly pullDown = (): Promise<void> => {
    const settled = this.viewModel.refreshController.whenRefreshSettles();
    this.onRefresh();
    return settled;
  };

  private readonly pullUp = (): void => {
    void this.viewModel.loadMore();
  };

  /** Lets the view model jump the list to its top while the list is mounted. */
  private readonly attachScroll = (el: HTMLDivElement | null) => {
    const c = this.viewModel.refreshController;
    if (!el) {
      c.scrollToTop = undefined;
      return;
    }
    c.scrollToTop = () => {
      const scroller = el.closest('.base-pullload-scroll');
      if (scroller) scroller.scrollTop = 0;
    };
  };

  protected rowsView(): ReactNode {
    const list = this.viewModel.list;
    if (this.isGridview) {
      return (
        <div
          ref={this.attachScroll}
          className="base-pullload-grid"
          style={{ gap: cw(10), padding: `${cw(10)} ${cw(10)} ${cw(30)} ${cw(10)}` }}
        >
          {list.map((_row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are addressed by index
            <div key={i} className="base-pullload-cell" data-index={i} onClick={() => this.toDetail(i)}>
              {this.buildItemView(i)}
            </div>
          ))}
        </div>
      );
    }
    const pad = this.bodyPadding;
    const sep = this.separatedView;
    return (
      <div
        ref={this.attachScroll}
        className="base-pullload-list"
        style={{ padding: `${px(pad.top)} ${px(pad.right)} ${px(pad.bottom)} ${px(pad.left)}` }}
      >
        {list.map((_row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are addressed by index
          <div key={i}>
            {i > 0 && sep}
            <div className="base-pullload-row" data-index={i} onClick={() => this.toDetail(i)}>
              {this.buildItemView(i)}
            </div>
          </div>
        ))}
      </div>
    );
  }

  private withTop(container: ReactNode): ReactNode {
    const top = this.customTopWidget;
    if (top == null) return container;
    return (
      <div key={pullHeaderKey} className="base-pullload-column">
        {top}
        <div className="base-pullload-fill">{container}</div>
      </div>
    );
  }

  buildView(): ReactNode {
    return this.withTop(
      <SmartRefresher
        className="base-pullload-scroll"
        controller={this.viewModel.refreshController}
        enablePullDown={this.enablePullDown}
        enablePullUp={this.enablePullUp}
        onRefresh={this.pullDown}
        onLoading={this.pullUp}
      >
        {this.rowsView()}
      </SmartRefresher>,
    );
  }

  // The empty and error views keep the pull gesture, which runs the view
  // model's retry hooks, so a failed first load is never a dead end.
  protected override _buildView(): ReactNode {
    const vm = this.viewModel;
    const state = vm.viewState;
    if (state !== ViewState.empty && state !== ViewState.error) return super._buildView();
    const retry = state === ViewState.empty ? vm.onEmptyPressed() : vm.onErrorPressed();
    const view =
      state === ViewState.empty ? (
        <BaseViewStateEmptyWidget />
      ) : (
        <BaseViewStateErrorWidget error={vm.hasException ? vm.exception : undefined} />
      );
    return this.withTop(
      <SmartRefresher
        className="base-pullload-scroll base-pullload-state"
        enablePullDown
        enablePullUp={false}
        onRefresh={async () => retry()}
      >
        <div className="base-state-fill" data-state={state === ViewState.empty ? 'empty' : 'error'}>
          {view}
        </div>
      </SmartRefresher>,
    );
  }
}
