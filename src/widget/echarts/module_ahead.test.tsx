import { act, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { ModuleAhead, useModule } from './module_ahead';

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

  test('a failed load reaches the error boundary of each view, also of one made later', async () => {
    const code = gate<{ text: string }>();
    const ahead = new ModuleAhead(() => code.promise);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => quiet.mockRestore());
    const view = render(
      <Boundary>
        <View ahead={ahead} />
      </Boundary>,
    );
    await act(async () => code.reject(new Error('chunk failed')));
    expect(view.container.textContent).toBe('failed: chunk failed');
    const later = render(
      <Boundary>
        <View ahead={ahead} />
      </Boundary>,
    );
    expect(later.container.textContent).toBe('failed: chunk failed');
  });

  test('a view gone before the module comes is left alone', async () => {
    const code = gate<{ text: string }>();
    const ahead = new ModuleAhead(() => code.promise);
    render(<View ahead={ahead} />).unmount();
    await act(async () => code.resolve({ text: 'chart' }));
    expect(ahead.read()).toEqual({ text: 'chart' });
  });
});
