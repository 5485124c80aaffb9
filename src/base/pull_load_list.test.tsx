import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { mountNavigator } from '../widget/test_navigator';
import { BasePullLoadViewMode } from './base_pull_load_vm';
import { PullableState, PullLoadList } from './pull_load_list';

const pulls: Array<() => Promise<unknown>> = [];

// The gesture component is the toolkit's; the pull is handed to the test.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PullToRefresh: (p: { onRefresh: () => Promise<unknown>; children: ReactNode }) => {
    pulls.push(p.onRefresh);
    return <div>{p.children}</div>;
  },
}));

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class Vm extends BasePullLoadViewMode<string> {
  answers: Array<(rows: string[]) => void> = [];
  loadData() {
    const d = deferred<string[]>();
    this.answers.push(d.resolve);
    return d.promise;
  }
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

function List({ vm }: { vm: Vm }) {
  return (
    <PullLoadList
      vm={vm}
      className="my-scroll"
      rowsProps={{ className: 'my-rows' }}
      renderItem={(row, i) => <p data-i={i}>{row}</p>}
      whenError={<PullableState vm={vm} state="error" />}
      whenEmpty={<PullableState vm={vm} state="empty" />}
    />
  );
}

describe('PullLoadList', () => {
  test('draws each row with its index, the empty view without rows and the error view on failure', async () => {
    mountNavigator();
    const vm = new Vm();
    const { container, rerender } = render(<List vm={vm} />);
    expect(container.querySelector('[data-state="empty"]')).not.toBeNull();
    vm.refresh();
    vm.answers[0]!(['甲', '乙']);
    await flush();
    rerender(<List vm={vm} />);
    const drawn = [...container.querySelectorAll('.my-rows p')].map((p) => [p.getAttribute('data-i'), p.textContent]);
    expect(drawn).toEqual([
      ['0', '甲'],
      ['1', '乙'],
    ]);
    vm.showError(new Error('down'));
    rerender(<List vm={vm} />);
    expect(container.querySelector('[data-state="error"]')).not.toBeNull();
    expect(container.querySelector('.my-rows')).toBeNull();
  });

  test('a pull-down refreshes and holds until the reply is shown, which jumps the list to the top', async () => {
    mountNavigator();
    const vm = new Vm();
    vm.refresh();
    vm.answers[0]!(['甲']);
    await flush();
    const { container } = render(<List vm={vm} />);
    const scroller = container.querySelector<HTMLElement>('.my-scroll')!;
    scroller.scrollTop = 40;
    expect(scroller.scrollTop).toBe(40);
    let held = true;
    void pulls.at(-1)!().then(() => {
      held = false;
    });
    await flush();
    expect([vm.answers.length, held]).toEqual([2, true]);
    vm.answers[1]!(['丙']);
    await flush();
    expect([held, scroller.scrollTop, vm.list]).toEqual([false, 0, ['丙']]);
  });

  test('with the initial refresh, the list pulls page 1 once each time it is shown anew with rows', async () => {
    mountNavigator();
    class Initial extends Vm {
      constructor() {
        super({ initialRefresh: true });
      }
    }
    const vm = new Initial();
    const { rerender, unmount } = render(<List vm={vm} />);
    vm.refresh();
    vm.answers[0]!(['甲']);
    await flush();
    // Shown with rows: one pull of its own.
    rerender(<List vm={vm} />);
    await flush();
    expect(vm.answers).toHaveLength(2);
    vm.answers[1]!(['甲']);
    await flush();
    rerender(<List vm={vm} />);
    await flush();
    expect(vm.answers).toHaveLength(2);
    unmount();
    render(<List vm={vm} />);
    await flush();
    expect(vm.answers).toHaveLength(3);
  });
});
