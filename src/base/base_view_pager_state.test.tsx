/*
 * Checks a page of tabs in a DOM: when the tabs appear, when a tab's page is built and kept, how
 * swipes move the selection and what a new tab list resets. Pager takes its tabs from PagerVm and
 * builds one TabPage per tab, and a TabPage is itself a BaseState page with its own view model and
 * first-frame step. The tests wait with `frames` before the first tap, as the tab row is empty
 * until the first frame has passed.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { BaseState } from './base_state';
import { BaseViewModel } from './base_view_model';
import { BaseViewPagerState } from './base_view_pager_state';
import { BaseViewPagerViewModel } from './base_view_pager_vm';
import { TabItem } from './tab_item';

/**
 * A page's first-frame step runs in a task queued from an animation frame; the second frame gives
 * that task time to run.
 */
const frames = () =>
  act(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });

class TabVm extends BaseViewModel {}

const mounts: string[] = [];

class TabPage extends BaseState<{ name: string; keep: boolean }, TabVm> {
  createViewModel() {
    return new TabVm();
  }
  override needKeepAlive() {
    return this.props.keep;
  }
  override componentDidMount() {
    // The base method registers the model listener and schedules the first-frame step, so an
    // override has to call it.
    super.componentDidMount();
    mounts.push(this.props.name);
  }
  buildView() {
    // The input is uncontrolled: its text lives in the DOM node alone, so text that survives a
    // change of tab shows that the node was kept.
    return <input data-testid={`input-${this.props.name}`} />;
  }
}

class PagerVm extends BaseViewPagerViewModel {
  items = [new TabItem({ name: '施工单位' }), new TabItem({ name: '监理' }), new TabItem({ name: '建设单位' })];
  getTabs() {
    return this.items;
  }
}

class Pager extends BaseViewPagerState<object, PagerVm> {
  createViewModel() {
    return new PagerVm();
  }
  getTitle() {
    return '黑名单';
  }
  buildTabBarView() {
    return this.viewModel.tabs.map((t, i) => <TabPage key={t.name} name={t.name!} keep={i === 0} />);
  }
}

const labels = (c: HTMLElement) => [...c.querySelectorAll('.adm-tabs-tab')].map((e) => e.textContent);
/**
 * The label must match a tab's text exactly: `!` only quiets the type check, and a miss makes
 * fireEvent throw.
 */
const tap = (c: HTMLElement, label: string) =>
  fireEvent.click([...c.querySelectorAll('.adm-tabs-tab')].find((e) => e.textContent === label)!);

describe('BaseViewPagerState', () => {
  test('the tabs arrive after the first frame, in order, the first selected', async () => {
    let pager: Pager | null = null;
    const { container } = render(
      <Pager
        ref={(p) => {
          pager = p;
        }}
      />,
    );
    expect(labels(container)).toEqual([]);
    await frames();
    expect(labels(container)).toEqual(['施工单位', '监理', '建设单位']);
    expect(container.querySelector('.adm-tabs-tab-active')?.textContent).toBe('施工单位');
    expect(pager!.currentIndex).toBe(0);
    expect(container.querySelector('.base-app-bar-title')?.textContent).toBe('黑名单');
  });

  test('a tab is built when first shown and then kept, hidden and inert, with what it holds', async () => {
    mounts.length = 0;
    const { container, getByTestId, queryByTestId } = render(<Pager />);
    await frames();
    expect(queryByTestId('input-监理')).toBeNull();
    // The second tab does not ask to be kept: it is kept all the same.
    tap(container, '监理');
    fireEvent.change(getByTestId('input-监理'), { target: { value: '东区' } });
    tap(container, '建设单位');
    tap(container, '施工单位');
    const shown = [...container.querySelectorAll('.base-pager-page')].map((p) => [
      p.getAttribute('data-tab'),
      p.getAttribute('data-shown'),
      p.hasAttribute('inert'),
    ]);
    expect(shown).toEqual([
      ['0', 'true', false],
      ['1', 'false', true],
      ['2', 'false', true],
    ]);
    tap(container, '监理');
    expect((getByTestId('input-监理') as HTMLInputElement).value).toBe('东区');
    await frames();
    // Each name appears once although the first two tabs were shown twice; a page built anew would
    // have added its name again.
    expect(mounts).toEqual(['施工单位', '监理', '建设单位']);
  });

  test('each tab page runs its first-frame step once, however often it is shown again', async () => {
    const opened: string[] = [];
    class Counted extends TabPage {
      override onViewInit() {
        opened.push(this.props.name);
      }
    }
    class CountedPager extends Pager {
      override buildTabBarView() {
        return this.viewModel.tabs.map((t) => <Counted key={t.name} name={t.name!} keep={false} />);
      }
    }
    const { container } = render(<CountedPager />);
    await frames();
    for (const label of ['监理', '施工单位', '监理', '建设单位', '施工单位']) {
      tap(container, label);
      // Lets a newly built page run its first-frame step before the next tap, so `opened` follows
      // the order of first visits: three entries after five taps.
      await frames();
    }
    expect(opened).toEqual(['施工单位', '监理', '建设单位']);
  });

  test('a horizontal swipe moves to the next tab, a vertical one does not', async () => {
    const { container } = render(<Pager />);
    await frames();
    const pages = container.querySelector('.base-pager-pages')!;
    const swipe = (dx: number, dy: number) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 200 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 200 + dy }] });
    };
    swipe(-120, 10);
    expect(container.querySelector('.adm-tabs-tab-active')?.textContent).toBe('监理');
    swipe(-20, 200);
    // 120 across against 100 down is too slanted to change the tab, though the horizontal part is
    // the larger.
    swipe(120, 100);
    expect(container.querySelector('.adm-tabs-tab-active')?.textContent).toBe('监理');
    swipe(120, 5);
    // The first tab is already selected, so this second swipe back stays there and does not wrap
    // round to the last.
    swipe(120, 5);
    expect(container.querySelector('.adm-tabs-tab-active')?.textContent).toBe('施工单位');
  });

  test('new tabs start again at the first one; no tabs leave an empty row', async () => {
    let pager: Pager | null = null;
    const { container } = render(
      <Pager
        ref={(p) => {
          pager = p;
        }}
      />,
    );
    await frames();
    // Selects index 2, which the two-tab list set next does not have, so the selection cannot
    // simply be carried over.
    tap(container, '建设单位');
    act(() => {
      pager!.viewModel.tabs = [new TabItem({ name: '甲' }), new TabItem({ name: '乙' })];
    });
    expect(labels(container)).toEqual(['甲', '乙']);
    expect(pager!.currentIndex).toBe(0);
    act(() => {
      pager!.viewModel.tabs = [];
    });
    expect(labels(container)).toEqual([]);
    expect(container.querySelectorAll('.base-pager-page')).toHaveLength(0);
  });
});
