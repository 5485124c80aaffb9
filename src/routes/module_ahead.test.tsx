import { act, render } from '@testing-library/react';
import { Component, type ComponentType, createRef, type ReactNode, type Ref } from 'react';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { ModuleAhead, useModule, viewAhead } from './module_ahead';

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error}</p> : this.props.children;
  }
}

function gate<T>() {
  let settle: { resolve: (v: T) => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const View = ({ ahead }: { ahead: ModuleAhead<{ text: string }> }) => <p>{useModule(ahead)?.text ?? 'box'}</p>;

describe('a module asked for ahead of its view', () => {
  test('is asked for once, at once; views show their stand-in, then the module the moment it comes', async () => {
    let calls = 0;
    const code = gate<{ text: string }>();
    const ahead = new ModuleAhead(() => {
      calls++;
      return code.promise;
    });
    expect(calls).toBe(1);
    const first = render(<View ahead={ahead} />);
    const second = render(<View ahead={ahead} />);
    expect(first.container.textContent).toBe('box');
    await act(async () => code.resolve({ text: 'chart' }));
    expect([first.container.textContent, second.container.textContent]).toEqual(['chart', 'chart']);
    // A view made after it came has it in its first render.
    expect(render(<View ahead={ahead} />).container.textContent).toBe('chart');
    expect(calls).toBe(1);
  });

  test('a failed load reaches the error boundary of each view there; a view made later asks again', async () => {
    let calls = 0;
    const loads = [gate<{ text: string }>(), gate<{ text: string }>(), gate<{ text: string }>()];
    const ahead = new ModuleAhead(() => loads[calls++]!.promise);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => quiet.mockRestore());
    const view = () =>
      render(
        <Boundary>
          <View ahead={ahead} />
        </Boundary>,
      );
    const [first, second] = [view(), view()];
    await act(async () => loads[0]!.reject(new Error('chunk failed')));
    expect([first.container.textContent, second.container.textContent]).toEqual([
      'failed: chunk failed',
      'failed: chunk failed',
    ]);
    // The failure is not the later view's: it shows its stand-in and asks again, once.
    const later = view();
    const also = view();
    expect([later.container.textContent, also.container.textContent]).toEqual(['box', 'box']);
    expect(calls).toBe(2);
    await act(async () => loads[1]!.reject(new Error('still failed')));
    expect([later.container.textContent, also.container.textContent]).toEqual([
      'failed: still failed',
      'failed: still failed',
    ]);
    const last = view();
    await act(async () => loads[2]!.resolve({ text: 'chart' }));
    expect(last.container.textContent).toBe('chart');
    expect(calls).toBe(3);
  });

  test('asked for on demand: nothing until a view or ask wants it, then once', async () => {
    let calls = 0;
    const code = gate<{ text: string }>();
    const ahead = new ModuleAhead(() => {
      calls++;
      return code.promise;
    }, 'asked');
    expect(calls).toBe(0);
    const first = render(<View ahead={ahead} />);
    void ahead.ask();
    expect([calls, first.container.textContent]).toEqual([1, 'box']);
    await act(async () => code.resolve({ text: 'chart' }));
    expect(first.container.textContent).toBe('chart');
    await expect(ahead.ask()).resolves.toEqual({ text: 'chart' });
    expect(calls).toBe(1);
  });

  test('a view gone before the module comes is left alone', async () => {
    const code = gate<{ text: string }>();
    const ahead = new ModuleAhead(() => code.promise);
    render(<View ahead={ahead} />).unmount();
    await act(async () => code.resolve({ text: 'chart' }));
    expect(ahead.snapshot().value).toEqual({ text: 'chart' });
  });
});

class Tab extends Component<{ label: string }> {
  readonly wantKeepAlive = true;
  override render() {
    return <p>{this.props.label}</p>;
  }
}

test('a view of a module draws nothing, then the component with its props and ref, without a Suspense boundary', async () => {
  const code = gate<{ Tab: typeof Tab }>();
  const TabAhead = viewAhead(
    new ModuleAhead(() => code.promise, 'asked'),
    (m) => m.Tab as ComponentType<{ label: string; ref?: Ref<Tab> }>,
  );
  const ref = createRef<Tab>();
  const view = render(<TabAhead label="消息" ref={ref} />);
  expect(view.container.innerHTML).toBe('');
  await act(async () => code.resolve({ Tab }));
  expect(view.container.innerHTML).toBe('<p>消息</p>');
  expect(ref.current?.wantKeepAlive).toBe(true);
});
