/*
 * Exercises the list page base class by rendering a small concrete page whose view model loads
 * from an answer function given by the test. That answer decides the outcome: rows, an empty list,
 * null, a rejection, or a promise that stays pending. Each test renders the page, waits with the
 * frames helper, then reads class names and data attributes from the container. Taps come back
 * through an array passed as a prop, because toDetail pushes the index into it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { BasePullLoadViewMode } from './base_pull_load_vm';
import { BasePullLoadView } from './base_pullload_v';

/**
 * Waits two animation frames and then one timer turn, so that work queued from the first frame and
 * promises settled on the way are done before a test asserts. Running inside act lets React apply
 * the state updates this causes.
 */
const frames = () =>
  act(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 0));
  });

class Vm extends BasePullLoadViewMode<string> {
  constructor(private readonly answer: () => Promise<string[] | null>) {
    super();
  }
  loadData() {
    return this.answer();
  }
  /**
   * The load starts here, after the super call has taken the context. Rows can appear only once
   * this has run and the answer has settled.
   */
  override onViewReady(context: Parameters<BasePullLoadViewMode<string>['onViewReady']>[0]) {
    super.onViewReady(context);
    this.initData();
  }
}

interface Props {
  answer: () => Promise<string[] | null>;
  grid?: boolean;
  top?: ReactNode;
  taps?: number[];
}

class Page extends BasePullLoadView<Props, Vm> {
  createViewModel() {
    return new Vm(this.props.answer);
  }
  override get isGridview() {
    return this.props.grid === true;
  }
  override get customTopWidget() {
    return this.props.top;
  }
  buildItemView(i: number) {
    return <span className="row-text">{this.viewModel.list[i]}</span>;
  }
  override toDetail(i: number) {
    this.props.taps?.push(i);
  }
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => `行${i}`);

describe('BasePullLoadView', () => {
  test('rows are drawn once loaded, and a tap anywhere on a row names its index', async () => {
    const taps: number[] = [];
    const { container } = render(<Page answer={async () => rows(3)} taps={taps} />);
    await frames();
    expect([...container.querySelectorAll('.row-text')].map((e) => e.textContent)).toEqual(['行0', '行1', '行2']);
    fireEvent.click(container.querySelector('[data-index="2"]')!);
    // This click lands on the span inside row 1 and bubbles up to the row's handler, hence taps of
    // [2, 1] in click order.
    fireEvent.click(container.querySelectorAll('.row-text')[1]!);
    expect(taps).toEqual([2, 1]);
  });

  test('the grid form puts the rows in four columns', async () => {
    const { container } = render(<Page answer={async () => rows(5)} grid />);
    await frames();
    const grid = container.querySelector<HTMLElement>('.base-pullload-grid')!;
    expect(grid).not.toBeNull();
    expect(grid.querySelectorAll('.base-pullload-cell')).toHaveLength(5);
    expect(container.querySelector('.base-pullload-list')).toBeNull();
  });

  test.each([
    ['empty', async () => [] as string[]],
    ['error', async (): Promise<string[]> => Promise.reject(new Error('down'))],
  ])('the %s view keeps the top widget above it and the pull container around it', async (state, answer) => {
    const { container } = render(<Page answer={answer} top={<div className="search-bar">搜索</div>} />);
    await frames();
    const column = container.querySelector('.base-pullload-column')!;
    expect(column.firstElementChild?.className).toBe('search-bar');
    const stateView = column.querySelector(`[data-state="${state}"]`)!;
    expect(stateView.textContent).toContain('暂无数据');
    expect(stateView.closest('.base-pullload-state')).not.toBeNull();
  });

  test('without a top widget the state view fills the body', async () => {
    const { container } = render(<Page answer={async () => null} />);
    await frames();
    expect(container.querySelector('.base-pullload-column')).toBeNull();
    expect(container.querySelector('[data-state="empty"]')).not.toBeNull();
  });

  test('the loading view stays below the top widget', async () => {
    // A promise that never settles holds the load open, so the page still has no rows after the
    // frames have passed.
    const { container } = render(<Page answer={() => new Promise(() => {})} top={<div className="search-bar" />} />);
    await frames();
    const column = container.querySelector('.base-pullload-column')!;
    expect(column.firstElementChild?.className).toBe('search-bar');
    expect(column.querySelector('.base-pullload-list')).toBeNull();
  });
});
