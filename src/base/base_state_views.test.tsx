/*
 * Checks what a page built on BaseState draws while its record is loading, missing or failed, and
 * that a tap or a pull asks for the record again. RecordVm takes its answers from the test and
 * counts its requests, Page draws the record with or without a search box above it, and the mocked
 * pull gesture leaves its callback in `pulls` for the test to run. A test renders, waits with
 * `settle` until the page has opened its view model, and only then reads the DOM.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BaseState, pullHeaderKey } from './base_state';
import { BaseViewModel } from './base_view_model';
import { ViewState } from './view_state';

const pulls: Array<() => Promise<unknown>> = [];

// The gesture component is the toolkit's; the pull is handed to the test.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PullToRefresh: (p: { onRefresh: () => Promise<unknown>; children: ReactNode }) => {
    pulls.push(p.onRefresh);
    return <div data-testid="pull">{p.children}</div>;
  },
}));

/** The pull gesture of the state view, once its code has come. */
async function pullIn(container: HTMLElement) {
  // The gesture's code comes through a dynamic import. Until it is in, the state view is drawn
  // without this element and answers taps only, so the pull has to be waited for.
  await waitFor(() => expect(container.querySelector('[data-testid="pull"]')).not.toBeNull(), { timeout: 15_000 });
  return pulls.at(-1)!;
}

/**
 * The page opens its view model in a task queued from an animation frame after mounting. Two
 * frames and a timer let that task and the promise callbacks behind it run, and `act` applies the
 * redraws.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 0));
  });

/** A detail's view model: one record, asked for again by the state views' retry. */
class RecordVm extends BaseViewModel {
  asked = 0;
  record = '';
  constructor(readonly answer: () => Promise<string | null>) {
    super();
  }
  override open(): void {
    this.showLoading();
    this.loadRecord(
      () => {
        this.asked++;
        return this.answer();
      },
      (r) => {
        this.record = r;
      },
      { noReply: '无' },
    );
  }
}

class Page extends BaseState<{ vm: RecordVm; header?: boolean }, RecordVm> {
  createViewModel() {
    return this.props.vm;
  }
  buildView() {
    const body = <p className="record">{this.viewModel.record}</p>;
    if (!this.props.header) return body;
    return (
      <div key={pullHeaderKey}>
        <input aria-label="搜索" />
        {body}
      </div>
    );
  }
}

/** A page that draws its idle body itself, past the base. */
class OwnBodyPage extends Page {
  /**
   * The idle column returned here has not been keyed by the base's `_buildView`; `render` keys it
   * afterwards. Without that the input would turn from a keyed child into an unkeyed one, and
   * React would build a new node without the text and focus.
   */
  protected override _buildView() {
    return this.viewModel.viewState === ViewState.idle ? this.buildView() : super._buildView();
  }
}

beforeEach(() => {
  pulls.length = 0;
});

describe('the page base around a list top widget', () => {
  test.each([
    ['the base', Page],
    ['the page itself', OwnBodyPage],
  ])(
    'the search box keeps its node, text and focus from loading to error to the rows (body drawn by %s)',
    async (_, Shown) => {
      // This request never settles, so only the steps below change the view state.
      const vm = new RecordVm(() => new Promise(() => {}));
      const { container } = render(<Shown vm={vm} header />);
      await settle();
      const box = container.querySelector('input')!;
      box.focus();
      fireEvent.change(box, { target: { value: '城南' } });
      const seen: Array<[boolean, string, boolean, string | null | undefined]> = [];
      for (const step of [
        () => vm.showLoading(),
        () => vm.showError('down'),
        () => vm.showEmpty(),
        () => vm.showIdle(),
      ]) {
        act(step);
        await settle();
        const now = container.querySelector('input');
        seen.push([now === box, box.value, document.activeElement === box, box.nextElementSibling?.className]);
      }
      // The state view replaces the column's second child, so the box is followed by the wrapper
      // in the first three steps and by the record paragraph once idle.
      expect(seen).toEqual([
        [true, '城南', true, 'base-list-place'],
        [true, '城南', true, 'base-list-place'],
        [true, '城南', true, 'base-list-place'],
        [true, '城南', true, 'record'],
      ]);
    },
  );
});

describe('the empty and error views offer the retry', () => {
  test.each([
    ['error, by a tap', () => Promise.reject(new Error('down')), 'error', 'tap'],
    ['error, by a pull', () => Promise.reject(new Error('down')), 'error', 'pull'],
    ['no reply, by a pull', () => Promise.resolve(null), 'error', 'pull'],
  ] as const)('%s: the record is asked for again and shown', async (_, first, state, how) => {
    // One answer per request: the first fails or is null, the retry gets the record, and a third
    // request would find the list empty and throw.
    const answers: Array<() => Promise<string | null>> = [first, () => Promise.resolve('记录')];
    const vm = new RecordVm(() => answers.shift()!());
    const { container } = render(<Page vm={vm} header />);
    await settle();
    const view = container.querySelector(`[data-state="${state}"]`)!;
    expect(view.textContent).toContain('暂无数据');
    // Drawing the view again asks nothing.
    act(() => vm.notifyListeners());
    await settle();
    expect(vm.asked).toBe(1);
    if (how === 'tap') fireEvent.click(view);
    else {
      const pull = await pullIn(container);
      await act(async () => void (await pull()));
    }
    await settle();
    expect([vm.asked, container.querySelector('.record')?.textContent]).toEqual([2, '记录']);
  });

  test('a page without a top widget: the state view fills the body and its pull runs the view model hook', async () => {
    const vm = new RecordVm(() => Promise.reject(new Error('down')));
    const hook = vi.fn();
    // Replaced before rendering, since the page calls onErrorPressed while drawing and hands the
    // returned function to the state view.
    vm.onErrorPressed = () => hook;
    const { container } = render(<Page vm={vm} />);
    await settle();
    expect(
      container.querySelector('.base-page-body > .base-state-pull, .base-page-body .base-state-pull'),
    ).not.toBeNull();
    await act(async () => void (await pulls.at(-1)!()));
    expect(hook).toHaveBeenCalledTimes(1);
  });
});
