// Browser-test page: a paged list on the list page base, rows from the stand-in.

import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { BasePullLoadView } from '../base/base_pullload_v';
import { baseUrl } from '../data/respository/address';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { flagArg, intArg, textArg } from '../utils/arg_readers';

export interface DemoRow {
  id: number;
  name: string;
  unit: string;
}

/**
 * Each member is optional, and the defaults are applied where it is read: 45 rows in total, pages
 * of 20, a plain list, and the top bar shown.
 */
export interface DemoListArgs {
  total?: number;
  tag?: string;
  grid?: boolean;
  top?: boolean;
  /** Rows a page asks for; 20 when not given. */
  size?: number;
}

/** The browser test's arguments, read member by member (they come from outside the app). */
export function demoListArgs(args: unknown): DemoListArgs {
  return {
    total: intArg(args, 'total'),
    tag: textArg(args, 'tag'),
    grid: flagArg(args, 'grid'),
    top: flagArg(args, 'top'),
    size: intArg(args, 'size'),
  };
}

/**
 * Fetches one page of rows. With page 1, total 45 and the defaults, the query is
 * `page=1&pageSize=20&total=45&tag=`. A failed status rejects, while a null `data` counts as an
 * empty page.
 */
export async function fetchDemoRows(page: number, total: number, tag = '', size = 20): Promise<DemoRow[]> {
  // `URLSearchParams` takes strings, hence the conversions, and it escapes the tag, so an `&` in
  // it can't split the query.
  const q = new URLSearchParams({ page: String(page), pageSize: String(size), total: String(total), tag });
  const res = await fetch(`${baseUrl()}/__demo/list?${q}`);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const body = (await res.json()) as { data: DemoRow[] | null };
  return body.data ?? [];
}

class DemoListViewModel extends BasePullLoadViewMode<DemoRow> {
  args: DemoListArgs = {};

  /**
   * The arguments and page size must be in place before `initData`, because `loadData` reads both
   * when it builds its request.
   */
  override open(args: unknown): void {
    this.args = demoListArgs(args);
    this.pageSize = this.args.size ?? 20;
    this.initData();
  }

  loadData(page: number) {
    return fetchDemoRows(page, this.args.total ?? 45, this.args.tag, this.pageSize);
  }
}

export class DemoListView extends BasePullLoadView<object, DemoListViewModel, { opened: number | null }> {
  override state = { opened: null as number | null };

  createViewModel() {
    return new DemoListViewModel();
  }

  /**
   * Parsed anew at each read from the view's own arguments. The view model keeps a separate parsed
   * copy, made in `open`.
   */
  private get demoArgs(): DemoListArgs {
    return demoListArgs(this.args);
  }

  override get isGridview() {
    return this.demoArgs.grid === true;
  }

  override get customTopWidget() {
    // Only an explicit false removes the bar; a missing `top` keeps it.
    if (this.demoArgs.top === false) return undefined;
    return (
      <div
        data-testid="demo-top"
        style={{ height: 44, background: Palette.white, display: 'flex', alignItems: 'center', padding: '0 16px' }}
      >
        按工程名称检索 {this.state.opened !== null && <span data-testid="opened">{this.state.opened}</span>}
      </div>
    );
  }

  override getAppBar() {
    return <BaseAppBar title="检测记录" />;
  }

  override toDetail(index: number) {
    // Keeps the tapped index in state for the top bar, which compares it with null, so row 0 is
    // shown too.
    this.setState({ opened: index });
  }

  buildItemView(index: number) {
    // The `!` relies on being called only with indexes below the length of the loaded list.
    const row = this.viewModel.list[index]!;
    return (
      <div
        className="demo-row"
        style={{ height: 60, background: Palette.white, borderRadius: 8, padding: '8px 12px', boxSizing: 'border-box' }}
      >
        <div style={{ fontSize: cw(15) }}>{row.name}</div>
        <div style={{ fontSize: cw(12), color: Palette.textGrey999 }}>{row.unit}</div>
      </div>
    );
  }
}
