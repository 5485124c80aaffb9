/*
 * Lays out a list page from hooks that a subclass overrides, and hands the view model, the row
 * renderer, the container styling and the pull switches to PullLoadList. A subclass has to supply
 * buildItemView, which gets only an index and looks up its row itself. The grid switch is read
 * separately for the cells, the container and the column count, so it must give one answer
 * throughout a render.
 */
import type { ReactNode } from 'react';
import { cw } from '../res/screen';
import type { RouteName } from '../routes/route_args';
import type { BasePullLoadViewMode } from './base_pull_load_vm';
import { BaseState, pullHeaderKey } from './base_state';
import { PullLoadList } from './pull_load_list';
import './base_pullload_v.css';

/** Padding in CSS lengths (design widths as `cw(n)`, plain numbers as px). */
export interface BodyPadding {
  left: string | number;
  top: string | number;
  right: string | number;
  bottom: string | number;
}

/**
 * A number gains a unit and a string passes through: 10 becomes "10px", while "5%" stays "5%".
 */
const px = (v: string | number) => (typeof v === 'number' ? `${v}px` : v);

/** A list page: rows (or a four-column grid) in a pull-to-refresh container. */
export abstract class BasePullLoadView<
  P = object,
  // biome-ignore lint/suspicious/noExplicitAny: the row type is the page's own
  VM extends BasePullLoadViewMode<any, any> = BasePullLoadViewMode<unknown>,
  S = object,
  R extends RouteName | undefined = undefined,
> extends BaseState<P, VM, S, R> {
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
    void this.viewModel.refresh();
  }

  /**
   * An arrow field keeps one function identity across renders, and looks up onRefresh at call time
   * so that a subclass override takes effect.
   */
  private readonly pullDown = () => this.onRefresh();

  /**
   * The separator comes before each list row but the first, so three rows get two separators. It
   * sits outside the clickable row, so a tap on it does not reach toDetail. Grid cells get no
   * separator.
   */
  private readonly item = (_row: unknown, i: number): ReactNode => {
    if (this.isGridview) {
      return (
        <div className="base-pullload-cell" data-index={i} onClick={() => this.toDetail(i)}>
          {this.buildItemView(i)}
        </div>
      );
    }
    return (
      <>
        {i > 0 && this.separatedView}
        <div className="base-pullload-row" data-index={i} onClick={() => this.toDetail(i)}>
          {this.buildItemView(i)}
        </div>
      </>
    );
  };

  /**
   * The grid form has its own fixed gap and padding, so overriding bodyPadding changes the list
   * form only.
   */
  private rowsProps() {
    if (this.isGridview) {
      return {
        className: 'base-pullload-grid',
        style: { gap: cw(10), padding: `${cw(10)} ${cw(10)} ${cw(30)} ${cw(10)}` },
      };
    }
    const pad = this.bodyPadding;
    return {
      className: 'base-pullload-list',
      style: { padding: `${px(pad.top)} ${px(pad.right)} ${px(pad.bottom)} ${px(pad.left)}` },
    };
  }

  /**
   * Null and undefined both mean no top widget, and the container is then returned without a
   * column around it. Other values, even false, still produce the column.
   */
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
      <PullLoadList
        vm={this.viewModel}
        className="base-pullload-scroll"
        rowsProps={this.rowsProps()}
        renderItem={this.item}
        columns={this.isGridview ? 4 : 1}
        enablePullDown={this.enablePullDown}
        enablePullUp={this.enablePullUp}
        onRefresh={this.pullDown}
      />,
    );
  }
}
