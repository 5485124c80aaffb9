/*
 * Checks the tap behaviour of the button components and the loading states of ExtendedNetworkImage
 * by rendering them and sending DOM events. The lock tests hand the buttons promises that the test
 * settles itself, so a request can be held open while more taps arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { BottomButton, LockedButton, PrimaryButton, PrimaryButtonWhite } from './buttons';
import { ExtendedNetworkImage } from './extended_network_image';

describe('buttons', () => {
  // The label is what the test searches for; PrimaryButtonWhite is given 保存 and still shows 暂存, as
  // it takes no notice of text.
  test.each([
    ['PrimaryButton', (f?: () => void) => <PrimaryButton text="提交" onPressed={f} />, '提交'],
    ['PrimaryButtonWhite', (f?: () => void) => <PrimaryButtonWhite text="保存" onPressed={f} />, '暂存'],
    ['BottomButton', (f?: () => void) => <BottomButton text="提交" onPressed={f} />, '提交'],
  ])('%s calls onPressed; without it a tap does nothing and it looks the same', (_n, build, label) => {
    const f = vi.fn();
    const { unmount } = render(build(f));
    fireEvent.click(screen.getByText(label));
    expect(f).toHaveBeenCalledTimes(1);
    // Read before the unmount, to compare with the button that has no handler.
    const enabledStyle = screen.getByText(label).getAttribute('style');
    unmount();
    render(build(undefined));
    fireEvent.click(screen.getByText(label));
    expect(screen.getByText(label).getAttribute('style')).toBe(enabledStyle);
    expect((screen.getByText(label) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('one tap, one request', () => {
  // The executor runs synchronously, so settle is assigned before deferred returns.
  const deferred = () => {
    let settle!: (ok: boolean) => void;
    const p = new Promise<void>((res, rej) => {
      settle = (ok) => (ok ? res() : rej(new Error('refused')));
    });
    return { p, settle };
  };

  test.each([
    ['PrimaryButton', (f: () => unknown) => <PrimaryButton text="提交" onPressed={f} />, '提交'],
    ['PrimaryButtonWhite', (f: () => unknown) => <PrimaryButtonWhite onPressed={f} />, '暂存'],
    ['BottomButton', (f: () => unknown) => <BottomButton text="完成" onPressed={f} />, '完成'],
    ['LockedButton', (f: () => unknown) => <LockedButton onPress={f}>登录</LockedButton>, '登录'],
  ])('%s: five taps in one tick send once; it opens again when the request settles', async (_n, build, label) => {
    const sends: Array<ReturnType<typeof deferred>> = [];
    const send = () => {
      const d = deferred();
      sends.push(d);
      return d.p;
    };
    render(build(send));
    const button = screen.getByText(label);
    // These native clicks come in one tick, without waiting for anything, so the lock has to close
    // during the first tap itself.
    for (let i = 0; i < 5; i++) button.click();
    expect(sends).toHaveLength(1);
    // The async act lets the promise callbacks run, and with them the release of the lock, before
    // the next taps.
    await act(async () => sends[0].settle(true));
    for (let i = 0; i < 5; i++) button.click();
    expect(sends).toHaveLength(2);
    // A refusal opens it as well (its failure goes on to whoever reports it).
    const unhandled = new Promise((r) => process.once('unhandledRejection', r));
    await act(async () => sends[1].settle(false));
    // The rejection surfaces as unhandled because useTapLock discards the promise of the run; the
    // listener has to be in place before the refusal.
    expect(await unhandled).toBeInstanceOf(Error);
    button.click();
    expect(sends).toHaveLength(3);
  });

  test('a handler that returns nothing runs on every tap', () => {
    const f = vi.fn();
    render(<LockedButton onPress={f}>发送验证码</LockedButton>);
    // With no promise to wait for, the lock does not stay closed between taps, even in one tick.
    for (let i = 0; i < 3; i++) screen.getByText('发送验证码').click();
    expect(f).toHaveBeenCalledTimes(3);
  });
});

describe('ExtendedNetworkImage', () => {
  const pic = (c: HTMLElement) => c.querySelector('.network-image-picture') as HTMLImageElement;
  const placeholder = (c: HTMLElement) => c.querySelector('.network-image-placeholder') as HTMLImageElement | null;

  test('shows the placeholder while loading and after a failure, the picture once loaded', () => {
    const { container } = render(<ExtendedNetworkImage url="http://h/a.png" radius={10} width={50} height={50} />);
    expect(placeholder(container)!.src).toContain('assets/images/check_placeholder.png');
    fireEvent.error(pic(container));
    expect(placeholder(container)).not.toBeNull();
    // A load after an error still counts: it is the load event that removes the placeholder.
    fireEvent.load(pic(container));
    expect(placeholder(container)).toBeNull();
    expect(pic(container).style.objectFit).toBe('cover');
  });

  test.each([
    ['circle', '50%'],
    ['rectangle', '10px'],
    [undefined, ''],
  ] as const)('shape %s clips with radius %s', (shape, r) => {
    const { container } = render(<ExtendedNetworkImage url={null} radius={10} width={50} height={50} shape={shape} />);
    // The radius of 10 is used for the rectangle alone; a circle takes 50% and no shape leaves the
    // corners unset.
    const box = container.querySelector('.network-image') as HTMLElement;
    expect(box.style.borderRadius).toBe(r);
    expect(box.style.width).toBe('50px');
    expect(pic(container)).toBeNull(); // a missing address loads nothing
  });
});
