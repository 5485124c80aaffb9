import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { BottomButton, PrimaryButton, PrimaryButtonWhite } from './buttons';
import { ExtendedNetworkImage } from './extended_network_image';

describe('buttons', () => {
  test.each([
    ['PrimaryButton', (f?: () => void) => <PrimaryButton text="提交" onPressed={f} />, '提交'],
    ['PrimaryButtonWhite', (f?: () => void) => <PrimaryButtonWhite text="保存" onPressed={f} />, '暂存'],
    ['BottomButton', (f?: () => void) => <BottomButton text="提交" onPressed={f} />, '提交'],
  ])('%s calls onPressed; without it a tap does nothing and it looks the same', (_n, build, label) => {
    const f = vi.fn();
    const { unmount } = render(build(f));
    fireEvent.click(screen.getByText(label));
    expect(f).toHaveBeenCalledTimes(1);
    const enabledStyle = screen.getByText(label).getAttribute('style');
    unmount();
    render(build(undefined));
    fireEvent.click(screen.getByText(label));
    expect(screen.getByText(label).getAttribute('style')).toBe(enabledStyle);
    expect((screen.getByText(label) as HTMLButtonElement).disabled).toBe(false);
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
    const box = container.querySelector('.network-image') as HTMLElement;
    expect(box.style.borderRadius).toBe(r);
    expect(box.style.width).toBe('50px');
    expect(pic(container)).toBeNull(); // a missing address loads nothing
  });
});
